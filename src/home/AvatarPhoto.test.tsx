/*
 * Follows AvatarPhoto from the stored record to the picture on screen, with a fake picker, fake
 * storage and fake timers. Most tests seed storage or state, render, settle, queue the picker's
 * answer, press, settle again, and then compare the store, the stored record and the screen. The
 * order matters: an answer has to be queued before the press that asks for it, and pending reads,
 * writes and fades are finished only after settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { pendingPhoto, pickPhoto, removeOtherPhotos } from '../platform/photoPicker';
import { PHOTO_FOLDER } from '../platform/photoPicker/fake';
import type { PhotoAnswer, PhotoSource } from '../platform/photoPicker/types';
import { openSettings } from '../platform/systemSettings';
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { AvatarPhoto } from './AvatarPhoto';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables without it.
 */
let mockSources: PhotoSource[] = ['camera', 'gallery'];
// The shared fake, with the sources a test chooses.
jest.mock('../platform/photoPicker', () =>
  Object.defineProperty({ ...jest.requireActual('../platform/photoPicker/fake') }, 'photoSources', {
    // A getter, so each read sees the list of the running test; a plain property would be fixed
    // once, when the module is first mocked.
    get: () => mockSources,
  }),
);

jest.mock('../platform/systemSettings', () => ({
  canOpenSettings: true,
  openSettings: jest.fn(async () => undefined),
}));

// Pictures are stored by file name; the folder they live in is found at every read.
const EARLIER = { uri: 'photo-1.jpg' };
const PICKED = 'photo-2.jpg';
/**
 * Stored records hold a bare name, the image needs the full path: photo-1.jpg is expected on
 * screen as PHOTO_FOLDER followed by photo-1.jpg.
 */
const shownFrom = (name: string) => `${PHOTO_FOLDER}${name}`;

// Reads, writes and the dialog's fade-out all run to their end.
async function settle() {
  // The async act also lets React apply the state updates that these timers and promises cause, so
  // checks made afterwards see the final screen.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

function answerWith(answer: PhotoAnswer) {
  // Serves the next call only; later calls go back to the fake's own behaviour.
  jest.mocked(pickPhoto).mockResolvedValueOnce(answer);
}

const shownUri = () => screen.getByTestId('avatar-own').props.source.uri;

beforeEach(() => {
  // Fake timers must be in place before a test renders, as settle can only run timers that were
  // created under them.
  jest.useFakeTimers();
  // One test narrows the list to the gallery, so it is restored before each test.
  mockSources = ['camera', 'gallery'];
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
    // Seeded before rendering, because the record is read as the store is created.
    resetFakeStorage({ avatarPhoto: JSON.stringify(EARLIER) });
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(store.getState().data.avatar_photo).toEqual(EARLIER);
    expect(shownUri()).toBe(shownFrom(EARLIER.uri));
  });

  it('shows an older record that holds a full path from the folder of today', async () => {
    // The old folder no longer counts: only the last part, p-9.jpg, is kept and joined to the
    // present folder.
    const moved = 'file:///var/mobile/Containers/Data/Application/OLD-ID/Documents/avatar/p-9.jpg';
    resetFakeStorage({ avatarPhoto: JSON.stringify({ uri: moved }) });
    renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(shownUri()).toBe(shownFrom('p-9.jpg'));
  });

  it('a photo taken while the system had closed the app replaces the stored one at launch', async () => {
    resetFakeStorage({ avatarPhoto: JSON.stringify(EARLIER) });
    // Queued before rendering, since launch is when it is asked for. With an earlier record also
    // in storage, the test shows that the pending photo wins.
    jest.mocked(pendingPhoto).mockResolvedValueOnce({ kind: 'picked', uri: PICKED });
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    expect(store.getState().data.avatar_photo).toEqual({ uri: PICKED });
    // Storage must hold the new name too, or the next launch would bring back the earlier picture.
    expect(memory.get('avatarPhoto')).toBe(JSON.stringify({ uri: PICKED }));
    expect(shownUri()).toBe(shownFrom(PICKED));
  });

  it('offers the camera and the gallery, and asks the one chosen', async () => {
    renderWithProviders(<AvatarPhoto />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    answerWith({ kind: 'cancelled' });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Checked before settling, so the picker has to be asked within the press itself, not after
    // the dialog has faded.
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
    // No source button is pressed here: the single tap must both skip the dialog and pass on the
    // only source.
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
    expect(shownUri()).toBe(shownFrom(PICKED));
    // The argument is the file to keep, so the picture just chosen survives the clean-up.
    expect(removeOtherPhotos).toHaveBeenCalledWith(PICKED);
  });

  it('keeps the older picture files while the new record cannot be stored', async () => {
    resetFakeStorage({ avatarPhoto: JSON.stringify(EARLIER) });
    // Makes writes of this record fail, while reading the earlier one still works.
    faults.failWrites.set('avatarPhoto', 10);
    const { store } = renderWithProviders(<AvatarPhoto />);
    await settle();
    answerWith({ kind: 'picked', uri: PICKED });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(store.getState().data.avatar_photo).toEqual({ uri: PICKED });
    // State and storage differ at this point: the screen has photo-2.jpg, the record still names
    // photo-1.jpg. Removing the older file now would leave the next launch with a record whose
    // picture is gone.
    expect(memory.get('avatarPhoto')).toBe(JSON.stringify(EARLIER));
    expect(removeOtherPhotos).not.toHaveBeenCalled();
  });

  // Three answers that must leave the picture alone. The second column is the message expected,
  // with null for a cancel, which is the user's own choice and needs no explanation.
  it.each<[string, string | null, PhotoAnswer]>([
    ['cancel', null, { kind: 'cancelled' }],
    ['a refused camera', 'Kelvara has no access to the camera.', { kind: 'refused' }],
    [
      'a picker error',
      'The photo could not be picked.',
      { kind: 'error', error: new Error('no camera') },
    ],
  ])('%s changes nothing and says %p', async (_name, message, answer) => {
    const { store } = renderWithProviders(<AvatarPhoto />, { state: { avatar_photo: EARLIER } });
    await settle();
    answerWith(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(store.getState().data.avatar_photo).toEqual(EARLIER);
    // Comparing contents would miss a needless rewrite of the same record, so the log of writes is
    // searched instead.
    expect(writes.some((w) => w.key === 'avatarPhoto')).toBe(false);
    expect(shownUri()).toBe(shownFrom(EARLIER.uri));
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    // A cancel ends here; the refusal and the error go on to show their message with a way to the
    // settings.
    if (message === null) {
      expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalled();
  });

  it('back closes the choice without asking the picker', async () => {
    renderWithProviders(<AvatarPhoto />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // The void keeps dismissTop's result from being returned to act, which would treat a promise
    // as work to await.
    act(() => void dismissTop());
    await settle();
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('a stored picture that no longer loads falls back to the default figure', async () => {
    renderWithProviders(<AvatarPhoto />, { state: { avatar_photo: EARLIER } });
    await settle();
    // The load failure is raised by hand, as no real image is loaded in the test.
    fireEvent(screen.getByTestId('avatar-own'), 'error');
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });
});
