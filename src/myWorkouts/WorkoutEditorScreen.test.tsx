/*
 * Drives the editor through its rendered buttons and fields, then checks the store, the fake
 * storage and the current path. Each test starts with an empty workout list and a history whose
 * last entry is the editor, so going back lands on the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { memory } from '../platform/storage/fake';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { WorkoutEditorScreen } from './WorkoutEditorScreen';

/**
 * Moves the fake clock on by 50 ms inside act, letting pending promises and timers finish and
 * their state updates render before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// settle advances the fake clock, so these must be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the workout editor', () => {
  it('refuses a workout without a name or a step, says why, and stores nothing', async () => {
    renderWithProviders(<WorkoutEditorScreen />, {
      entries: ['/', '/my_workouts', '/my_workouts/edit'],
      state: { my_workouts: [] },
    });
    press('Save');
    await settle();
    expect(screen.getByText('Give the workout a name.')).toBeTruthy();
    expect(screen.getByText('Add at least one exercise.')).toBeTruthy();
    // Undefined shows that the key was never written, not merely that an empty list was stored.
    expect(memory.get('myWorkouts')).toBeUndefined();
  });

  it('adds a step picked from the library and saves the workout', async () => {
    const { store, history } = renderWithProviders(<WorkoutEditorScreen />, {
      entries: ['/', '/my_workouts', '/my_workouts/edit'],
      state: { my_workouts: [] },
    });
    // The spaces around the name are there to show that saving trims it: 'Evening' is expected
    // below.
    fireEvent.changeText(screen.getByLabelText('Name'), ' Evening ');
    press('Add exercise');
    fireEvent.changeText(screen.getByLabelText('Search exercises'), 'squats');
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Squats' })[0]);
    press('Save');
    await settle();
    // Only the name and the exercise were entered; rounds, rests and the amount of 10 are the
    // draft's starting values.
    expect(store.getState().data.my_workouts).toEqual([
      {
        id: expect.any(String),
        name: 'Evening',
        rounds: 3,
        roundRest: 60,
        steps: [{ sku: 'squats', type: 'count', amount: 10, rest: 0 }],
      },
    ]);
    expect(JSON.parse(memory.get('myWorkouts') ?? 'null')).toEqual({
      version: 1,
      workouts: store.getState().data.my_workouts,
    });
    expect(history.currentPath).toBe('/my_workouts');
  });

  it('asks before Back throws changes away, and again after "Keep editing"', async () => {
    const { history } = renderWithProviders(<WorkoutEditorScreen />, {
      entries: ['/', '/my_workouts', '/my_workouts/edit'],
      state: { my_workouts: [] },
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Evening');
    await settle();
    // Stands for the Back press: the first one opens the question instead of leaving the page.
    act(() => {
      dismissTop();
    });
    press('Keep editing');
    await settle();
    act(() => {
      dismissTop();
    });
    // The question must come up a second time, which needs the editor's Back handling to be active
    // again after the first was answered.
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    press('Discard');
    expect(history.currentPath).toBe('/my_workouts');
  });
});
