/*
 * Drives whole training runs through the real routes and store, with sound, speech, vibration,
 * keep-awake and notifications mocked. Fake timers stand for the passing seconds: tick moves the
 * run on, press works its buttons, and the mocks' recorded calls show which cues were given.
 * openRun starts a ladder workout on the training route, while two tests render the routes
 * themselves, for a plan of their own or for a Profiler around the tree. The order of steps
 * matters throughout, since expected times are counted from the ticks before them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { dismissTop } from '../navigation/dismissStack';
import { Routes } from '../navigation/Routes';
import type { RoutePath } from '../navigation/routes';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { DEMO_PLAY_SECONDS } from './demoPlayback';
import * as keepAwake from '../platform/keepAwake';
import * as sounds from '../platform/sounds';
import * as speech from '../platform/speech';
import { newWorkoutList } from '../state/merge';
import type { RunPlan } from '../state/runPlan';
import type { AppState } from '../state/types';
import { renderWithProviders } from '../test-utils/renderWithProviders';

// loadSound returns an object carrying its file name, so that a played sound can be recognized
// later by the file it came from.
jest.mock('../platform/sounds', () => ({
  loadSound: jest.fn((file: string) => ({ file })),
  playSound: jest.fn(),
  releaseSound: jest.fn(),
  unlockAudio: jest.fn(),
}));
jest.mock('../platform/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../platform/speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  allowPhaseCues: jest.fn(),
  reminderLeave: jest.fn(async () => 'granted'),
  schedulePhaseCues: jest.fn(),
  cancelPhaseCues: jest.fn(),
}));
jest.mock('react-native-paper-dates', () => jest.requireActual('../test-utils/timePickerStub'));

const LADDER = newWorkoutList(WORKOUT_CATALOGUE);
const PATH: RoutePath[] = ['/', '/workouts_list', '/workout_preview', '/training'];

/**
 * workoutIndex counts from 0, as the array does, while the index kept in the state counts from 1.
 * The spread comes last, so a test can override what is set here.
 */
function openRun(workoutIndex: number, state: Partial<AppState> = {}) {
  return renderWithProviders(<Routes />, {
    entries: PATH,
    state: {
      workouts_data: LADDER,
      current_workout: LADDER[workoutIndex],
      current_workout_index: workoutIndex + 1,
      ...state,
    },
  });
}

// Lets the dialog's closing animation finish, well inside one tick.
const settle = () => act(() => void jest.advanceTimersByTime(400));
/**
 * All n seconds pass inside one act, which flushes the resulting updates before it returns; what
 * is checked afterwards is the state at the end, not at each second between.
 */
const tick = (n = 1) => act(() => void jest.advanceTimersByTime(1000 * n));
/**
 * Fails when no button, or more than one, has this name, so each press also checks that the button
 * is there. As a forEach callback it ignores the index and array passed along.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/** The step's picture, inside the button to its exercise's page: "How to do Pushups". */
const stepPicture = (name: string) =>
  within(screen.getByRole('button', { name: `How to do ${name}` })).getByTestId('exercise-picture');
/**
 * What the picture reports to a screen reader tells a test whether it plays or is held on a frame;
 * the still picture has neither of these two values.
 */
const moving = { text: 'playing' };
const held = { text: 'held' };
const played = () => jest.mocked(sounds.playSound).mock.calls.map(([s]) => s.file);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls but keeps the implementations given in the factories above; played() thus starts
  // empty in each test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TrainingScreen', () => {
  it("plays each step's demonstration and holds it while paused", async () => {
    openRun(0);
    // The demonstrations' table comes in its own chunk.
    await act(async () => undefined);
    expect(stepPicture('Pushups')).toHaveAccessibilityValue(moving);
    press('Next exercise');
    expect(stepPicture('Narrow pushups')).toHaveAccessibilityValue(moving);
    press('Pause training');
    expect(stepPicture('Narrow pushups')).toHaveAccessibilityValue(held);
    press('Resume training');
    expect(stepPicture('Narrow pushups')).toHaveAccessibilityValue(moving);
  });

  it('rests on the still picture after its seconds of the run until played again; a new step plays afresh', async () => {
    openRun(0);
    await act(async () => undefined);
    // One second short of the limit, so the pause that follows has just one second of playing left
    // to use up. Were its 30 seconds counted, the picture would already be still after the resume.
    tick(DEMO_PLAY_SECONDS - 1);
    // A pause uses none of its time.
    press('Pause training');
    tick(30);
    press('Resume training');
    expect(stepPicture('Pushups')).toHaveAccessibilityValue(moving);
    // The last second of the run's own time brings the still picture.
    tick();
    // The still picture: neither moving nor held on a frame.
    expect(stepPicture('Pushups')).not.toHaveAccessibilityValue(moving);
    expect(stepPicture('Pushups')).not.toHaveAccessibilityValue(held);
    press('Play the demonstration again');
    expect(stepPicture('Pushups')).toHaveAccessibilityValue(moving);
    expect(screen.queryByRole('button', { name: 'Play the demonstration again' })).toBeNull();
    // The replay gets its full time again and uses it up, so the movement after the next press can
    // come only from the new step.
    tick(DEMO_PLAY_SECONDS);
    press('Next exercise');
    expect(stepPicture('Narrow pushups')).toHaveAccessibilityValue(moving);
    expect(screen.queryByRole('button', { name: 'Play the demonstration again' })).toBeNull();
  });

  it('shows the bar, the progress and a count step at the chosen difficulty', () => {
    openRun(0);
    expect(screen.getByText('TRAINING')).toBeTruthy();
    expect(screen.getAllByTestId('star-off', { includeHiddenElements: true })).toHaveLength(3);
    // A string matches the whole text, so "1" finds the round and not "1/6".
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByText('PUSHUPS')).toBeTruthy();
    expect(screen.getByText('x20')).toBeTruthy();
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(keepAwake.enable).toHaveBeenCalled();
    press('Next exercise');
    expect(screen.getByText('NARROW PUSHUPS')).toBeTruthy();
    expect(screen.getByText('2/6')).toBeTruthy();
    press('Previous exercise');
    expect(screen.getByText('PUSHUPS')).toBeTruthy();
  });

  // A step of 30 seconds lasts 30 × 2 = 60 at Normal. The first four ticks belong to PREPARE and
  // leave the clock alone; the fourth ends it with the whistle, and the fifth is the first to
  // count, giving 00:59.
  it('a 30-second step at Normal shows 01:00 and PREPARE, then counts down', () => {
    openRun(1);
    ['Next exercise', 'Next exercise', 'Next exercise', 'Next exercise'].forEach(press);
    expect(screen.getByText('PLANK')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByText('PREPARE')).toBeTruthy();
    tick(3);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    tick();
    expect(screen.queryByText('PREPARE')).toBeNull();
    expect(played()).toEqual(['whistle.mp3']);
    tick();
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  it('pause shows PAUSED with one resume button and holds the time; resume goes on from it', () => {
    openRun(1);
    ['Next exercise', 'Next exercise', 'Next exercise'].forEach(press);
    // Four ticks of preparing and two that count bring the clock from 00:30 to 00:28.
    tick(6);
    expect(screen.getByText('00:28')).toBeTruthy();
    press('Pause training');
    expect(screen.getByText('PAUSED')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause training' })).toBeNull();
    // Counted before the ten paused seconds, so the comparison shows that no cue sounds during the
    // pause, whatever was played earlier.
    const before = played().length;
    tick(10);
    expect(screen.getByText('00:28')).toBeTruthy();
    expect(played()).toHaveLength(before);
    press('Resume training');
    expect(screen.queryByText('PAUSED')).toBeNull();
    // One tick takes one second off: the pause neither used time nor started the preparing again.
    tick();
    expect(screen.getByText('00:27')).toBeTruthy();
  });

  it.each([
    [true, ['Jumping Jacks. 20 times.', 'Jump squats. 20 times.']],
    [false, []],
  ])('with the voice coach %s, the steps are told: %j', (voice, words) => {
    // The opening step is spoken without a press, so one press makes two sentences.
    openRun(1, { voice });
    press('Next exercise');
    expect(jest.mocked(speech.speak).mock.calls.map(([text]) => text)).toEqual(words);
  });

  it('rests between rounds with the ring, and "enough rest" brings round 2', () => {
    openRun(0);
    // Six presses pass the six steps of round 1, and the last of them starts the rest.
    for (let i = 0; i < 6; i += 1) press('Next exercise');
    expect(screen.getByText('REST')).toBeTruthy();
    // In a rest between rounds the heading already names the round to come.
    expect(screen.getByText('ROUND 2 OF 5')).toBeTruthy();
    expect(screen.getByText('NEXT: PUSHUPS x20')).toBeTruthy();
    expect(screen.getByTestId('next-step-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '01:00' })).toBeTruthy();
    expect(screen.getAllByTestId('star-on', { includeHiddenElements: true })).toHaveLength(1);
    // The exercise view stays mounted under the rest, but hidden from screen readers, and the
    // query passes over hidden elements.
    expect(screen.queryByRole('button', { name: 'Next exercise' })).toBeNull();
    // A rest has no PREPARE, so ten ticks take off ten full seconds: 01:00 becomes 00:50.
    tick(10);
    expect(screen.getByText('00:50')).toBeTruthy();
    press('ENOUGH REST');
    expect(screen.getByText('PUSHUPS')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1/6')).toBeTruthy();
  });

  it('the stop dialog: Cancel and back close it, the run going on; "end" in round 1 goes home storing nothing', () => {
    const { history, store } = openRun(1);
    ['Next exercise', 'Next exercise', 'Next exercise'].forEach(press);
    press('Stop training');
    const dialog = screen.getByTestId('stop-dialog');
    expect(within(dialog).getByText('Stop training and exit?')).toBeTruthy();
    expect(within(dialog).getByText(/Hey! Where are you going\?/)).toBeTruthy();
    // The dialog is open during these six ticks, and the clock reaches the same 00:28 as in a run
    // without it.
    tick(6);
    expect(screen.getByText('00:28')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Cancel'));
    // The dialog leaves the tree after its animation, so its absence can be checked only once that
    // has ended.
    settle();
    expect(screen.queryByTestId('stop-dialog')).toBeNull();
    press('Stop training');
    // Closes the dialog by the way that back takes, without touching a button.
    act(() => void dismissTop());
    settle();
    expect(screen.queryByTestId('stop-dialog')).toBeNull();
    press('Stop training');
    fireEvent.press(within(screen.getByTestId('stop-dialog')).getByText('end'));
    expect(history.currentPath).toBe('/');
    expect(store.getState().data.current_workout?.stars).toBe(0);
    expect(keepAwake.disable).toHaveBeenCalled();
    const before = played().length;
    // Half a minute more would bring further cues if the stopped run still had a timer going.
    tick(30);
    expect(played()).toHaveLength(before);
  });

  it('"end" after a round scores once, even on a double press, and opens the end screen', () => {
    const { history, store } = openRun(0);
    for (let i = 0; i < 6; i += 1) press('Next exercise');
    press('END WORKOUT');
    const end = within(screen.getByTestId('stop-dialog')).getByText('end');
    // Both presses use the element found before the first one, as a fast double tap would.
    fireEvent.press(end);
    fireEvent.press(end);
    expect(history.currentPath).toBe('/training_end');
    // The four entries opened at the start and one for the end screen; a second navigation would
    // make it six.
    expect(history.length).toBe(5);
    expect(store.getState().data.profile?.score).toBe(100);
    // The run was ended during a rest, so the flag that shows the rest view has to be put back as
    // well.
    expect(store.getState().data.timer_active).toBe(false);
    expect(screen.getByText('Training complete!')).toBeTruthy();
  });

  it('closing mid-countdown leaves no timer and no later cue', () => {
    const { unmount } = openRun(1);
    ['Next exercise', 'Next exercise', 'Next exercise'].forEach(press);
    // Past the four seconds of PREPARE, so the screen closes while the countdown is running.
    tick(8);
    const before = played().length;
    unmount();
    tick(60);
    expect(played()).toHaveLength(before);
    // Looks at the timers themselves, as a leftover one might make no sound and escape the check
    // above.
    expect(jest.getTimerCount()).toBe(0);
    expect(keepAwake.disable).toHaveBeenCalled();
    expect(sounds.releaseSound).toHaveBeenCalledTimes(2);
  });

  // Amounts of an own plan are shown as given, with no difficulty applied: x15 and 00:45.
  it('runs the plan asked for: an own workout with a rest after its step, no stars; it ends in the history, back where it began', () => {
    const plan: RunPlan = {
      source: { kind: 'mine', id: 'w1', name: 'Evening' },
      rounds: 2,
      roundRest: 30,
      prepare: 4,
      prepareEvery: 'step',
      warning: 0,
      cues: 'training',
      steps: [
        { sku: 'squats', type: 'count', amount: 15, rest: 20 },
        { sku: 'plank', type: 'time', amount: 45, rest: 0 },
      ],
    };
    const { history, store } = renderWithProviders(<Routes />, {
      entries: ['/', '/training'],
      state: { workouts_data: LADDER, run_plan: plan, training_history: [] },
    });
    expect(screen.getByText('SQUATS')).toBeTruthy();
    expect(screen.getByText('x15')).toBeTruthy();
    // queryAll returns an empty list where getAll would throw, as no stars are drawn for a run
    // outside the ladder.
    expect(screen.queryAllByTestId('star-off', { includeHiddenElements: true })).toHaveLength(0);
    press('Next exercise');
    expect(screen.getByText('REST')).toBeTruthy();
    // This rest follows a step inside the round, so the heading keeps the current round, 1, and
    // the ring shows that step's own 20 seconds.
    expect(screen.getByText('ROUND 1 OF 2')).toBeTruthy();
    expect(screen.getByText('NEXT: PLANK 00:45')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '00:20' })).toBeTruthy();
    press('ENOUGH REST');
    press('Next exercise');
    // The plank has a rest of 0 and is the last step, so what follows is the plan's roundRest of
    // 30 seconds, under the number of the next round.
    expect(screen.getByText('ROUND 2 OF 2')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '00:30' })).toBeTruthy();
    press('END WORKOUT');
    fireEvent.press(within(screen.getByTestId('stop-dialog')).getByText('end'));
    expect(history.currentPath).toBe('/');
    // Ended in the rest before round 2, the run counts one round. Its history key joins the
    // source's kind and id, and the profile stays null because the run scores nothing.
    expect(store.getState().data).toMatchObject({
      run_plan: null,
      profile: null,
      training_history: [{ sku: 'mine:w1', name: 'Evening', rounds: 1, stars: 0, score: 0 }],
    });
  });

  it("a tick redraws in one commit: the run's times in prepare, with the clock in a countdown and a rest", () => {
    // Gets one item per commit reported by the Profiler. It is emptied in place before each tick,
    // as the callback keeps pushing to this same array.
    const commits: number[] = [];
    renderWithProviders(
      <Profiler id="run" onRender={() => commits.push(1)}>
        <Routes />
      </Profiler>,
      { entries: PATH, state: { workouts_data: LADDER, current_workout: LADDER[1] } },
    );
    ['Next exercise', 'Next exercise', 'Next exercise'].forEach(press);
    // Ticks one second at a time, each in its own act. A single tick(3) would flush three seconds
    // together and hide how many commits each one costs.
    const perTick = (n: number) =>
      Array.from({ length: n }, () => {
        commits.length = 0;
        tick();
        return commits.length;
      });
    // Three ticks within PREPARE, then five that take in its end and the start of the countdown.
    expect(perTick(3)).toEqual([1, 1, 1]);
    expect(perTick(5)).toEqual([1, 1, 1, 1, 1]);
    press('Next exercise');
    press('Next exercise');
    expect(perTick(3)).toEqual([1, 1, 1]);
    press('Pause training');
    // While paused nothing is redrawn, so a tick that still reached the views would show here as a
    // commit.
    expect(perTick(3)).toEqual([0, 0, 0]);
  });
});
