/*
 * Renders the ladder over a chosen list of workouts and checks what the cards show and what a
 * press changes in the store, the history and the log. The tests share one render helper, which
 * seeds the store and the history, and one array of log lines that is renewed before each test.
 * Language and log sink are set outside the store, so they are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Workout } from '../catalogue/types';
import { loadLanguage, setLang } from '../localization';
import { setLogSink } from '../platform/log';
import { setCurLang, setDifficultLevel } from '../state/actions';
import { newWorkoutList } from '../state/merge';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { firstScreenful, WorkoutsListScreen } from './WorkoutsListScreen';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

/**
 * Builds a new ladder on each call. Tests that need a later card open copy it and set its state to
 * true.
 */
const fresh = () => newWorkoutList(WORKOUT_CATALOGUE);

/**
 * One entry per log call, each entry being that call's list of arguments; hence the nested arrays
 * in the expectations.
 */
let lines: unknown[][];
beforeEach(() => {
  lines = [];
  setLogSink((...parts) => lines.push(parts));
});
// Without this reset, a test that switches to Russian would leave the next one searching for
// English labels.
afterEach(() => {
  setLogSink(() => undefined);
  setLang('en');
});

/**
 * Null stands for a ladder not loaded yet. The home entry lies under the list, so going back lands
 * on "/" and one push makes the history three long.
 */
function renderLadder(workouts: Workout[] | null) {
  return renderWithProviders(<WorkoutsListScreen />, {
    state: { workouts_data: workouts },
    entries: ['/', '/workouts_list'],
  });
}

describe('firstScreenful', () => {
  // The shortest card is 110 px with its gap: a window's worth of them, and one more.
  it.each([
    [640, 7],
    [860, 9],
    [110, 2],
    [0, 2],
  ])('a window %i px tall draws %i cards in its first frame', (height, cards) => {
    // 640 / 110 is about 5.8, rounded up to 6, plus one gives 7. A height of 0 is first raised to
    // one card, so it still gives 2.
    expect(firstScreenful(height)).toBe(cards);
  });
});

describe('WorkoutsListScreen', () => {
  it('has a header with the upper-cased title and a back arrow that goes back', () => {
    const { history } = renderLadder(fresh());
    expect(screen.getByRole('header', { name: 'WORKOUTS' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.currentPath).toBe('/');
  });

  it('shows no cards before the ladder is loaded', () => {
    renderLadder(null);
    // The pattern would also match the title WORKOUTS; asking for buttons keeps the header out.
    expect(screen.queryByRole('button', { name: /^WORKOUT/ })).toBeNull();
  });

  it('on a fresh ladder card 1 is open with BEST: 0 and no lit stars, the others locked', () => {
    renderLadder(fresh());
    const first = screen.getByRole('button', { name: 'WORKOUT 1' });
    expect(first).not.toBeDisabled();
    expect(within(first).getByText('BEST: 0')).toBeTruthy();
    expect(within(first).queryAllByTestId('star-on', { includeHiddenElements: true })).toEqual([]);
    expect(within(first).queryByTestId('workout-lock', { includeHiddenElements: true })).toBeNull();
    const second = screen.getByRole('button', { name: 'WORKOUT 2' });
    expect(second).toBeDisabled();
    expect(
      within(second).getByTestId('workout-lock', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('pressing an open card makes it current and opens the preview', () => {
    const { store, history } = renderLadder(fresh());
    fireEvent.press(screen.getByText('WORKOUT 1'));
    const data = store.getState().data;
    expect(data.current_workout?.sku).toBe('workout_1');
    // The card passes position 0, and the store holds it as number 1.
    expect(data.current_workout_index).toBe(1);
    expect(history.currentPath).toBe('/workout_preview');
    expect(lines).toContainEqual(['go to wokorut preview']);
  });

  it('pressing a locked card tells what opens it, and neither opens the preview nor changes the current workout', () => {
    const { store, history } = renderLadder(fresh());
    // The press layer lies beside the disabled button, not inside it, so the search starts from
    // the outer card. The layer is hidden from accessibility and must be asked for explicitly.
    const locked = screen.getByTestId('workout-card-3');
    fireEvent.press(
      within(locked).getByTestId('locked-card-press', { includeHiddenElements: true }),
    );
    // Card 3 sits at position 2, which is also the number of the card before it.
    expect(screen.getByText('Finish WORKOUT 2 to unlock')).toBeTruthy();
    expect(history.currentPath).toBe('/workouts_list');
    expect(store.getState().data.current_workout).toBeNull();
    expect(store.getState().data.current_workout_index).toBe(0);
    // Comparing the whole array also proves that the line about going to the preview was not
    // logged.
    expect(lines).toEqual([['this level is not active']]);
  });

  it("shows each card's length at the chosen difficulty, and redraws it when that changes", () => {
    const { store } = renderLadder(fresh());
    const first = screen.getByRole('button', { name: 'WORKOUT 1' });
    // The card text tests give 24 minutes for this workout at difficulty 2, so the expectation
    // relies on the store starting there.
    expect(within(first).getByText('6 exercises · ~24 min')).toBeTruthy();
    act(() => {
      store.dispatch(setDifficultLevel(1));
    });
    expect(within(first).getByText('6 exercises · ~14 min')).toBeTruthy();
  });

  it('a second press before the preview shows opens no second preview', () => {
    const { history } = renderLadder(fresh());
    const card = screen.getByText('WORKOUT 1');
    fireEvent.press(card);
    fireEvent.press(card);
    // Two seeded entries and one push make 3; a second preview would make 4.
    expect(history.length).toBe(3);
  });

  it('numbers cards by position, not by key', () => {
    const [w1, , w3] = fresh();
    const last = { ...fresh()[19], state: true };
    // Workout 3 stands second here, so it must be titled WORKOUT 2 and stored with index 2, while
    // its sku stays workout_3.
    const { store } = renderLadder([last, { ...w3, state: true }, w1]);
    fireEvent.press(screen.getByText('WORKOUT 2'));
    expect(store.getState().data.current_workout?.sku).toBe('workout_3');
    expect(store.getState().data.current_workout_index).toBe(2);
    expect(screen.getByRole('button', { name: 'WORKOUT 1' })).toBeTruthy();
  });

  it('a card counts as open only when its state is true', () => {
    const [w1] = fresh();
    // The string "true" is truthy, so a loose check would open this card; the row compares
    // strictly with true. The cast gets the wrong type past the compiler.
    renderLadder([{ ...w1, state: 'true' as unknown as boolean }]);
    expect(screen.getByRole('button', { name: 'WORKOUT 1' })).toBeDisabled();
  });

  it('shows the record, the lit stars and one ability picture per trained ability, in order', () => {
    // Position 13 is workout 14, yet it is titled WORKOUT 1 because it is alone in the list.
    const w14 = { ...fresh()[13], state: true, stars: 2, record: 300 };
    renderLadder([w14]);
    const card = screen.getByRole('button', { name: 'WORKOUT 1' });
    expect(within(card).getByText('BEST: 300')).toBeTruthy();
    expect(within(card).getAllByTestId('star-on', { includeHiddenElements: true })).toHaveLength(2);
    const abilities = within(card).getAllByLabelText(/^(attack|strength)$/);
    expect(abilities.map((node) => node.props.accessibilityLabel)).toEqual(['attack', 'strength']);
  });

  it('redraws its texts when the language arrives after it opened', () => {
    const { store } = renderLadder(fresh());
    // Both changes share one act, so the redraw is finished before the Russian texts are looked
    // up.
    act(() => {
      setLang('ru');
      store.dispatch(setCurLang('ru'));
    });
    expect(screen.getByRole('header', { name: 'ТРЕНИРОВКИ' })).toBeTruthy();
    const first = screen.getByRole('button', { name: 'ТРЕНИРОВКА 1' });
    expect(within(first).getByText('РЕКОРД: 0')).toBeTruthy();
    expect(within(first).getByText('6 упражнений · ~24 мин')).toBeTruthy();
  });
});
