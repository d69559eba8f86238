import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { pendingPhoto, pickPhoto } from '../platform/photoPicker';
import type { PhotoAnswer, PhotoSource } from '../platform/photoPicker/types';
import { memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { AvatarPhoto } from './AvatarPhoto';

let mockSources: PhotoSource[] = ['camera', 'gallery'];
jest.mock('../platform/photoPicker', () => ({
  get photoSources() {
    return mockSources;
  },
  pickPhoto: jest.fn(),
  pendingPhoto: jest.fn(),
}));

const EARLIER = { uri: 'file:///docs/avatar/photo-1.jpg' };
const PICKED = 'file:///docs/avatar/photo-2.jpg';

// Reads, writes and the dialog's fade-out all run to their end.
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

function answerWith(answer: PhotoAnswer) {
  jest.mocked(pickPhoto).mockResolvedValueOnce(answer);
}

const shownUri = () => screen.getByTestId('avatar-own').props.source.uri;

beforeEach(() => {
  jest.useFakeTimers();
  mockSources = ['camera', 'gallery'];
  jest.mocked(pickPhoto).mockReset();
  jest.mocked(pendingPhoto).mockReset().mockResolvedValue({ kind: 'cancelled' });
});

afterEach(() => jest.useRealTimers());

describe('AvatarPhoto', () => {
  it('shows the default figure while nothing is stored', async () => {
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(store.getState().data.avatar_photo).toBeNull();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('reads the stored picture on creation and shows it', async () => {
    resetFakeStorage({ avatarPhoto: JSON.stringify(EARLIER) });
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(store.getState().data.avatar_photo).toEqual(EARLIER);
    expect(shownUri()).toBe(EARLIER.uri);
  });

  it('a photo taken while the system had closed the app replaces the stored one at launch', async () => {
    resetFakeStorage({ avatarPhoto: JSON.stringify(EARLIER) });
    jest.mocked(pendingPhoto).mockResolvedValueOnce({ kind: 'picked', uri: PICKED });
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(store.getState().data.avatar_photo).toEqual({ uri: PICKED });
    expect(memory.get('avatarPhoto')).toBe(JSON.stringify({ uri: PICKED }));
    expect(shownUri()).toBe(PICKED);
  });

  it('offers the camera and the gallery, and asks the one chosen', async () => {
    renderWithProviders(<AvatarPhoto />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    answerWith({ kind: 'cancelled' });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(pickPhoto).toHaveBeenCalledWith('gallery');
    await settle();
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  });

  it('with one source only, a tap asks it at once', async () => {
    mockSources = ['gallery'];
    renderWithProviders(<AvatarPhoto />);
    await settle();
    answerWith({ kind: 'cancelled' });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(pickPhoto).toHaveBeenCalledWith('gallery');
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  });

  it('a picked picture is shown and stored', async () => {
    const { store } = renderWithProviders(<AvatarPhoto />, { state: { avatar_photo: EARLIER } });
    await settle();
    answerWith({ kind: 'picked', uri: PICKED });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(pickPhoto).toHaveBeenCalledWith('camera');
    expect(store.getState().data.avatar_photo).toEqual({ uri: PICKED });
    expect(memory.get('avatarPhoto')).toBe(JSON.stringify({ uri: PICKED }));
    expect(shownUri()).toBe(PICKED);
  });

  it.each<[string, PhotoAnswer]>([
    ['cancel', { kind: 'cancelled' }],
    ['an error', { kind: 'error', error: new Error('no camera') }],
  ])('%s changes nothing and says nothing', async (_name, answer) => {
    const { store } = renderWithProviders(<AvatarPhoto />, { state: { avatar_photo: EARLIER } });
    await settle();
    answerWith(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(store.getState().data.avatar_photo).toEqual(EARLIER);
    expect(writes.some((w) => w.key === 'avatarPhoto')).toBe(false);
    expect(shownUri()).toBe(EARLIER.uri);
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  });

  it('back closes the choice without asking the picker', async () => {
    renderWithProviders(<AvatarPhoto />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    act(() => void dismissTop());
    await settle();
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('a stored picture that no longer loads falls back to the default figure', async () => {
    renderWithProviders(<AvatarPhoto />, { state: { avatar_photo: EARLIER } });
    await settle();
    fireEvent(screen.getByTestId('avatar-own'), 'error');
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });
});
