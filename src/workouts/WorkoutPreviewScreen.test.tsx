/*
 * Draws the workout preview screen inside a store and a route history, then checks what it shows
 * and where its presses lead. Most tests start from one helper that puts a workout of a freshly
 * built ladder into the state, with the preview as the last of three routes. Timers are faked for
 * each test so that closing dialogs can be run to their end. The language and the log sink are
 * shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { en } from '../localization/en';
import { loadLanguage, setLang } from '../localization';
import { ru } from '../localization/ru';
import { setLogSink } from '../platform/log';
import { unlockAudio } from '../platform/sounds';
import { setCurLang } from '../state/actions';
import { newWorkoutList } from '../state/merge';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { WorkoutPreviewScreen } from './WorkoutPreviewScreen';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

// Jest lifts this call above the imports, so the screen gets the fake too and no real sound code
// runs.
jest.mock('../platform/sounds', () => ({ unlockAudio: jest.fn() }));

const LADDER = newWorkoutList(WORKOUT_CATALOGUE);

/**
 * `position` counts from 0 but the stored index from 1: position 6 is titled WORKOUT 7.
 */
function renderPreview(position: number, difficult = 2) {
  return renderWithProviders(<WorkoutPreviewScreen />, {
    state: {
      workouts_data: LADDER,
      current_workout: LADDER[position],
      current_workout_index: position + 1,
      difficult,
    },
    entries: ['/', '/workouts_list', '/workout_preview'],
  });
}

// Dialogs fade out before they leave the tree.
function finishAnimations() {
  // Works only while the fake timers are on; `act` lets the state changes the timers cause reach
  // the tree before the next check.
  act(() => {
    jest.runAllTimers();
  });
}

function gridTexts(): string[] {
  // The pattern matches any text that is not empty, so the grid is read in drawing order, headings
  // first.
  return within(screen.getByTestId('points-grid'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

function stepAmounts(): string[] {
  // The anchored pattern picks the amount alone, "x20" or "30sec", and passes over the exercise
  // name in the same row.
  return screen
    .getAllByTestId('workout-step')
    .map((row) => String(within(row).getByText(/^(x\d+|\d+sec)$/).props.children));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Without this, a sink set by one test would go on collecting the lines of the next ones.
  setLogSink(() => undefined);
  setLang('en');
});

describe('WorkoutPreviewScreen', () => {
  it('is titled with the number of the pressed card', () => {
    renderPreview(6);
    expect(screen.getByRole('header', { name: 'WORKOUT 7' })).toBeTruthy();
  });

  // Workout 2 has counted steps of 10 and a timed step of 15 seconds.
  it.each([
    [1, ['50', '100', '150'], ['x10', 'x10', 'x10', '15sec', '30sec']],
    [2, ['100', '200', '300'], ['x20', 'x20', 'x20', '30sec', '60sec']],
    [3, ['150', '300', '450'], ['x30', 'x30', 'x30', '45sec', '90sec']],
  ])(
    'at difficulty %i the grid reads %j over 1, 3, 5 and the steps %j',
    (difficult, points, amounts) => {
      renderPreview(1, difficult);
      // After the two headings, points and rounds alternate. Both points and amounts grow with the
      // difficulty: the 50 points, 10 counts and 15 seconds of difficulty 1 are 150, 30 and 45 at
      // difficulty 3.
      expect(gridTexts()).toEqual([
        'POINTS:',
        'ROUNDS:',
        points[0],
        '1',
        points[1],
        '3',
        points[2],
        '5',
      ]);
      expect(stepAmounts()).toEqual(amounts);
    },
  );

  it('shows one row per step, in order, with its picture and name, repeats included', () => {
    renderPreview(15);
    const rows = screen.getAllByTestId('workout-step');
    // Takes the first text of each row, so the name has to come before the amount.
    const names = rows.map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(names).toEqual([
      en.plank_jump_ins,
      en.plank,
      en.push_up_jump_squat_push_up,
      en.plank,
      en.squat_high_knees_jump_knee_tuck,
      en.plank,
    ]);
    // Each picture opens its own exercise's page.
    expect(within(rows[1]).getByRole('button', { name: `How to do ${en.plank}` })).toBeTruthy();
    expect(
      within(rows[2]).getByRole('button', { name: `How to do ${en.push_up_jump_squat_push_up}` }),
    ).toBeTruthy();
  });

  it('a change of difficulty redraws the grid and every step at once, stars and best untouched', () => {
    const { store } = renderPreview(6);
    expect(screen.getByText('BEST: 0')).toBeTruthy();
    // The helper's default difficulty of 2 reads "Normal"; pressing it brings up the choices, and
    // "Hard" stores 3.
    fireEvent.press(screen.getByRole('button', { name: 'Normal' }));
    fireEvent.press(screen.getByText('Hard'));
    expect(store.getState().data.difficult).toBe(3);
    expect(gridTexts()).toContain('450');
    // An empty list would pass `every`, but `getAllByTestId` throws when it finds no step.
    expect(stepAmounts().every((amount) => amount === 'x30')).toBe(true);
    expect(screen.getByText('BEST: 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hard' })).toBeTruthy();
  });

  it('shows the stars and best score of the workout', () => {
    // The workout is spread into a new object because the ladder is shared by the tests; changing
    // its entry would carry the stars and record over to later ones.
    renderWithProviders(<WorkoutPreviewScreen />, {
      state: { current_workout: { ...LADDER[6], stars: 3, record: 450 }, current_workout_index: 7 },
    });
    expect(screen.getByText('BEST: 450')).toBeTruthy();
    // Elements hidden from screen readers are left out of a query unless it asks for them, as this
    // one does.
    expect(screen.getAllByTestId('star-on', { includeHiddenElements: true })).toHaveLength(3);
  });

  it.each([
    [1, ['strength']],
    [14, ['attack', 'strength']],
  ])('workout %i shows its abilities in order', (workout, abilities) => {
    renderPreview(workout - 1);
    const shown = screen.getAllByLabelText(/^(strength|attack|flexibility|speed|endurance)$/);
    expect(shown.map((node) => node.props.accessibilityLabel)).toEqual(abilities);
  });

  it('opens workout 1 with its INFO dialog; OK closes it and logs "Cancel Pressed"', () => {
    const lines: unknown[][] = [];
    // Set before the screen is drawn, so the exact comparison below also shows that opening the
    // dialog logs nothing.
    setLogSink((...parts) => lines.push(parts));
    renderPreview(0);
    const dialog = screen.getByTestId('info-dialog');
    expect(within(dialog).getByText('INFO')).toBeTruthy();
    expect(within(dialog).getByText(en.workout_1_descr)).toBeTruthy();
    fireEvent.press(within(dialog).getByText('OK'));
    finishAnimations();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(lines).toEqual([['Cancel Pressed']]);
    expect(screen.getByRole('header', { name: 'WORKOUT 1' })).toBeTruthy();
  });

  it('back closes the INFO dialog first', () => {
    renderPreview(0);
    act(() => {
      // A true result means that something took the back press, here the open dialog, so the
      // screen itself stays.
      expect(dismissTop()).toBe(true);
    });
    finishAnimations();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  it('opens workout 7 without a dialog', () => {
    renderPreview(6);
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(screen.queryByText('INFO')).toBeNull();
  });

  it('shows the dialog again on every opening', () => {
    renderPreview(0).unmount();
    renderPreview(0);
    expect(screen.getByText('INFO')).toBeTruthy();
  });

  it('START unlocks sound, then opens the training route once, however often it is pressed', () => {
    const { history } = renderPreview(6);
    jest.mocked(unlockAudio).mockImplementation(() => {
      // Checked at the moment of the call: the route must still be the preview, which proves that
      // sound is unlocked before the move and not after it.
      expect(history.currentPath).toBe('/workout_preview');
    });
    const start = screen.getByRole('button', { name: 'START' });
    fireEvent.press(start);
    fireEvent.press(start);
    expect(unlockAudio).toHaveBeenCalledTimes(1);
    expect(history.currentPath).toBe('/training');
    // Three routes at the start plus one; a second push from the second press would make five.
    expect(history.length).toBe(4);
  });

  it("a step's picture opens its exercise's page once, however often it is pressed", () => {
    const { history, store } = renderPreview(0);
    const picture = screen.getByRole('button', { name: 'How to do Lunges' });
    fireEvent.press(picture);
    fireEvent.press(picture);
    expect(store.getState().data.current_ex).toBe('lunges');
    expect(history.currentPath).toBe('/ex_preview');
    expect(history.length).toBe(4);
  });

  it("back from an exercise's page shows no INFO dialog again", () => {
    // The history stands at its third route with the exercise's page still ahead, as it does after
    // going back. In the tests that expect the dialog, the preview is the last route.
    renderWithProviders(<WorkoutPreviewScreen />, {
      state: { current_workout: LADDER[0], current_workout_index: 1 },
      entries: ['/', '/workouts_list', '/workout_preview', '/ex_preview'],
      index: 2,
    });
    expect(screen.getByRole('header', { name: 'WORKOUT 1' })).toBeTruthy();
    expect(screen.queryByText('INFO')).toBeNull();
  });

  it('the back arrow returns to the ladder', () => {
    const { history } = renderPreview(6);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.currentPath).toBe('/workouts_list');
  });

  it('redraws the step names when the language changes', () => {
    const { store } = renderPreview(6);
    // The language is switched and the store told of it in one `act`, so the screen is checked
    // after both changes have settled.
    act(() => {
      setLang('ru');
      store.dispatch(setCurLang('ru'));
    });
    const first = screen.getAllByTestId('workout-step')[0];
    expect(within(first).getByText(String(ru.squats))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ТРЕНИРОВКА 7' })).toBeTruthy();
  });
});
