/*
 * Takes the exact-alarm question through trips to the background and back, with the alarm state,
 * the stored notes and the activity events mocked. `openWith` sets the mocks and mounts the
 * component, and `away` plays one trip through the listener the component registered. The tests
 * then check the texts on screen and the notes handed over for keeping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  exactAlarmState,
  keepCueTimingNotes,
  openExactAlarmSettings,
  readCueTimingNotes,
} from '../platform/exactAlarms';
import type { CueTimingNotes, ExactAlarmState } from '../platform/exactAlarms/types';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { CueTimingQuestion } from './CueTimingQuestion';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The object is touched when the component subscribes, by which time it
 * exists, and `away` calls whichever listener was registered last.
 */
const mockActivity: { listener: (active: boolean) => void } = { listener: () => undefined };
jest.mock('../platform/appActivity', () => ({
  onActivityChange: (listener: (active: boolean) => void) => {
    mockActivity.listener = listener;
    return () => undefined;
  },
}));
jest.mock('../platform/exactAlarms', () => ({
  exactAlarmState: jest.fn(),
  openExactAlarmSettings: jest.fn(async () => undefined),
  readCueTimingNotes: jest.fn(),
  keepCueTimingNotes: jest.fn(async () => undefined),
}));

const REASON = 'To whistle on time while the phone is locked, Kelvara needs leave to set alarms.';
const LATE = 'Cues may come late while the phone is locked.';

async function openWith(state: ExactAlarmState, notes: CueTimingNotes) {
  jest.mocked(exactAlarmState).mockReturnValue(state);
  jest.mocked(readCueTimingNotes).mockResolvedValue(notes);
  renderWithProviders(<CueTimingQuestion />);
  // Lets the mocked read resolve, so the component holds its notes before the first trip; until
  // then it passes over a return.
  await act(async () => undefined);
}

/** The run goes to the background and comes back. */
const away = () =>
  act(() => {
    mockActivity.listener(false);
    mockActivity.listener(true);
  });

const NEW = { asked: false, lateNoticeShown: false };

// Clears the recorded calls but keeps the implementations: the component calls `catch` on what two
// of these mocks return, so they must go on giving promises.
beforeEach(() => jest.clearAllMocks());

describe('the question about exact alarms', () => {
  it('is asked when the run is back from its first trip away; the system screen grants them', async () => {
    await openWith('refused', NEW);
    expect(screen.queryByText(REASON)).toBeNull();
    away();
    expect(screen.getByText(REASON)).toBeTruthy();
    // The asking is noted as the dialog opens, before any answer.
    expect(keepCueTimingNotes).toHaveBeenLastCalledWith({ asked: true, lateNoticeShown: false });
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openExactAlarmSettings).toHaveBeenCalled();
    // The alarm state is read afresh on each return, so changing it before the second trip plays
    // the user's grant.
    jest.mocked(exactAlarmState).mockReturnValue('allowed');
    away();
    expect(screen.queryByText(LATE)).toBeNull();
    expect(screen.queryByText(REASON)).toBeNull();
  });

  it('refused on the system screen: the one notice that cues may come late, then nothing', async () => {
    await openWith('refused', NEW);
    away();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    away();
    expect(screen.getByText(LATE)).toBeTruthy();
    expect(keepCueTimingNotes).toHaveBeenLastCalledWith({ asked: true, lateNoticeShown: true });
    // Dropping the earlier calls makes the check below speak of the third trip alone.
    jest.mocked(keepCueTimingNotes).mockClear();
    away();
    expect(keepCueTimingNotes).not.toHaveBeenCalled();
  });

  it('"Not now" tells at once that cues may come late', async () => {
    await openWith('refused', NEW);
    away();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(openExactAlarmSettings).not.toHaveBeenCalled();
    expect(screen.getByText(LATE)).toBeTruthy();
    expect(keepCueTimingNotes).toHaveBeenLastCalledWith({ asked: true, lateNoticeShown: true });
  });

  it.each([
    ['allowed', NEW],
    ['unknown', NEW],
    ['refused', { asked: true, lateNoticeShown: true }],
  ] as const)('asks nothing where exact alarms are %s (told before: %p)', async (state, notes) => {
    await openWith(state, notes);
    away();
    expect(screen.queryByText(REASON)).toBeNull();
    expect(screen.queryByText(LATE)).toBeNull();
    expect(keepCueTimingNotes).not.toHaveBeenCalled();
  });
});
