/*
 * Renders the whole shell over a real store and in-memory storage, with the back button, exit,
 * links and store page mocked. Back presses enter through the listeners the mock collects, and
 * results are read from the dialog, the history, the stored values and the exit mock. Each test
 * lets storage settle before the first back press, because the dialog's text and buttons depend on
 * the stored rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exitApp } from '../platform/exitApp';
import { setLogSink } from '../platform/log';
import { memory, resetFakeStorage } from '../platform/storage/fake';
import { openStorePage } from '../platform/storePage';
import { makeStore } from '../state/store';
import { settleStorage } from '../test-utils/settle';
import { AppShell } from './AppRoot';
import { NavigationHistory } from '../navigation/history';

/**
 * Holds the shell's live back listeners in the order they were added, so that a test can play the
 * part of the hardware button.
 */
const backListeners: (() => boolean)[] = [];

jest.mock('../platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/appConfig', () => ({
  appIdentity: () => ({
    name: 'Kelvara',
    displayName: 'Kelvara',
    packageId: 'app.kelvara.training',
  }),
}));
jest.mock('../platform/links', () => ({
  initialPath: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
  leaveLink: jest.fn(),
}));
jest.mock('../platform/storePage', () => ({ openStorePage: jest.fn(() => Promise.resolve()) }));

function pressBack() {
  act(() => {
    // Only the newest listener is called. With none registered this throws, so a test that presses
    // back without a mounted shell fails here.
    backListeners[backListeners.length - 1]();
  });
}

/**
 * The default history is built anew for each call, so tests share no position. It is returned so
 * that they can read the path or push to it.
 */
async function renderShell(history = new NavigationHistory()) {
  render(<AppShell store={makeStore()} history={history} />);
  await act(async () => {
    await settleStorage();
  });
  return history;
}

beforeEach(() => {
  // Emptied in place, because the mocked addBackListener keeps pushing to this same array.
  backListeners.length = 0;
  jest.mocked(exitApp).mockClear();
  // mockClear forgets the calls but keeps the resolving implementation, which rateApp needs since
  // it chains catch on the result.
  jest.mocked(openStorePage).mockClear();
});

describe('exit dialog', () => {
  it('opens on back at home, offers Rate until rated, and Cancel leaves all as it was', async () => {
    const history = await renderShell();
    pressBack();
    expect(screen.getByText('See you soon! Please rate app if you like it')).toBeTruthy();
    expect(screen.getByText('Rate')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(history.currentPath).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('records Rate before the store link, even when the link fails, then shows two buttons', async () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    // Only the next call rejects; later ones resolve again.
    jest.mocked(openStorePage).mockRejectedValueOnce(new Error('no store'));
    await renderShell();
    pressBack();
    fireEvent.press(screen.getByText('Rate'));
    await act(async () => {
      await settleStorage();
    });
    // Passes although the store page failed, because rateApp saves the rating before it opens the
    // page.
    expect(memory.get('appRated')).toBe('true');
    expect(openStorePage).toHaveBeenCalledWith('app.kelvara.training');
    // The rejection ends in rateApp's catch, which logs it under this text.
    expect(lines.some((l) => l[0] === 'An error occurred')).toBe(true);
    pressBack();
    expect(screen.getByText('See you soon!')).toBeTruthy();
    expect(screen.queryByText('Rate')).toBeNull();
  });

  it('shows the short dialog when an earlier launch was rated, and Exit closes the app', async () => {
    // Seeded before the shell is rendered, so the rating is there when the stored records are
    // read.
    resetFakeStorage({ appRated: 'true' });
    await renderShell();
    pressBack();
    expect(screen.getByText('See you soon!')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('back gate', () => {
  it('goes back one entry off home and stays on the training screen', async () => {
    // Starts on the last entry, so one step back from /workouts_list lands on /rules. The pushed
    // /training is a locked path in backDecision, so the next press leaves it in place.
    const history = await renderShell(new NavigationHistory(['/', '/rules', '/workouts_list']));
    pressBack();
    expect(history.currentPath).toBe('/rules');
    act(() => history.push('/training'));
    pressBack();
    expect(history.currentPath).toBe('/training');
  });
});
