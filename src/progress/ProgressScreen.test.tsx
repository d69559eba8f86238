/*
 * Tests the progress screen as a user meets it, through its texts, roles and accessibility labels.
 * The clock is fixed before each case, because the current week, the streaks and the calendar
 * depend on today. Each case builds its runs with `run`, renders them with `show` and then queries
 * the global `screen`. The language is shared state, so it is set before rendering and put back
 * after each case.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { loadLanguage, setLang } from '../localization';
import { dismissTop } from '../navigation/dismissStack';
import type { HistoryEntry } from '../storage/trainingHistory';
import { makeLadder } from '../test-utils/records';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ProgressScreen } from './ProgressScreen';

// Some cases switch to Russian, so its texts must be loaded before the first of them renders.
beforeAll(() => loadLanguage('ru'));
// Wednesday 23 December 2026; its week began on Monday the 21st.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 20) }));
// The order matters: unmount, then restore the clock, then reset the language.
afterEach(() => {
  // Unmounted first: a language change would redraw a screen still mounted.
  cleanup();
  jest.useRealTimers();
  setLang('en');
});

/**
 * A run on the given day of December 2026 (month 11 counts from 0). By default it lasts 850
 * seconds, shown as 14 min, and scores 150; `changes` overrides any field.
 */
const run = (day: number, changes: Partial<HistoryEntry> & { name?: string } = {}) => ({
  date: new Date(2026, 11, day, 18, 5).toISOString(),
  sku: 'workout_1',
  difficult: 2,
  rounds: 5,
  stars: 3,
  score: 150,
  seconds: 14 * 60 + 10,
  ...changes,
});

/**
 * The first workout holds a record of 600, higher than any score used for it below, so a test can
 * tell the stored record from the best run.
 */
const LADDER = makeLadder((i) => ({ state: i < 3, record: i === 0 ? 600 : 0 }));

/**
 * Sets the language first, so that the very first draw already uses it.
 */
async function show(entries: HistoryEntry[], lang = 'en', ladder = LADDER) {
  setLang(lang);
  const shown = renderWithProviders(<ProgressScreen />, {
    state: { training_history: entries, workouts_data: ladder },
    entries: ['/', '/history'],
  });
  // Lets the top bar fit its title.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return shown;
}

describe('ProgressScreen', () => {
  it('an empty history invites to the first run, offers the file actions and draws no chart', async () => {
    // Uses a ladder without the 600 record, so there is no best score that could bring up the
    // bests section.
    await show([], 'en', makeLadder());
    expect(screen.getByText(/^No runs yet\. Finish the first round/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Export progress' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Import progress' })).toBeTruthy();
    expect(screen.queryByTestId('weekly-chart')).toBeNull();
    expect(screen.queryByText('Bests')).toBeNull();
  });

  it.each([
    ['en', 'This week: 2 runs · 28 min', 'In all: 3 runs · 43 min'],
    ['ru', 'На этой неделе: 2 тренировки · 28 мин', 'Всего: 3 тренировки · 43 мин'],
  ])('%s: totals of this week and in all', async (lang, week, all) => {
    // The 14th falls in an earlier week. Minutes are rounded after adding up: 1700 seconds make 28
    // min and 2550 make 43, while three separately rounded runs would give 42.
    await show([run(14), run(21), run(22)], lang);
    expect(screen.getByLabelText(week)).toBeTruthy();
    expect(screen.getByLabelText(all)).toBeTruthy();
  });

  it('names each day for a screen reader and tells it when pressed; days to come are no buttons', async () => {
    // Two runs of 150 points on one day, which the label must add up to 300.
    await show([run(22), run(22, { score: 150 })]);
    const day = screen.getByRole('button', { name: 'Tuesday 22 December: 2 runs, 300 points' });
    expect(screen.getByRole('button', { name: 'Wednesday 23 December: no runs' })).toBeTruthy();
    // The 24th is tomorrow by the fixed clock.
    expect(screen.queryByRole('button', { name: /^Thursday 24 December/ })).toBeNull();
    fireEvent.press(day);
    expect(screen.getByTestId('calendar-day')).toHaveTextContent(
      'Tuesday 22 December: 2 runs, 300 points',
    );
  });

  it('labels each week’s bar with its Monday and shows the value of the bar pressed', async () => {
    await show([run(14, { score: 120 }), run(22, { score: 300 })]);
    const bar = screen.getByRole('button', { name: 'Week of 21 December: 300 points' });
    expect(screen.getByRole('button', { name: 'Week of 14 December: 120 points' })).toBeTruthy();
    // No value is shown until a bar is pressed.
    expect(screen.queryByTestId('bar-value')).toBeNull();
    fireEvent.press(bar);
    expect(screen.getByTestId('bar-value')).toHaveTextContent('300');
  });

  it('rows tell length and rounds, and name own workouts and the round timer', async () => {
    // What a run outside the ladder is stored with in these tests: no stars and no score.
    const offLadder = { difficult: 1, stars: 0, score: 0 };
    await show([
      run(20, { rounds: 1, stars: 1, seconds: 200 }),
      run(21, { sku: 'mine:a1', name: 'Morning legs', rounds: 8, ...offLadder }),
      run(22, { sku: 'round_timer', rounds: 12, ...offLadder }),
    ]);
    // Runs are passed oldest first but expected newest first. The last label also checks the
    // singular forms, and that 200 seconds read as 3 min.
    expect(screen.getAllByTestId('run-row').map((row) => row.props.accessibilityLabel)).toEqual([
      '22 Dec 2026, 18:05, Round timer, 14 min, 12 rounds',
      '21 Dec 2026, 18:05, Morning legs, 14 min, 8 rounds',
      '20 Dec 2026, 18:05, WORKOUT 1, Normal, 3 min, 1 round, 1 star, 150 points',
    ]);
    // The middle row is skipped; `ladder` is the oldest run, from the 20th.
    const [timer, , ladder] = screen.getAllByTestId('run-row');
    expect(within(timer).getByText('14 min · 12 rounds')).toBeTruthy();
    // A run off the ladder earns no stars or score, so none are drawn.
    expect(within(timer).queryByLabelText(/^Stars/)).toBeNull();
    expect(within(ladder).getByText('WORKOUT 1 · Normal')).toBeTruthy();
    expect(within(ladder).getByText('3 min · 1 round')).toBeTruthy();
    expect(within(ladder).getByLabelText('Stars: 1/3')).toBeTruthy();
  });

  it('a row opens the run’s detail with the workout’s best, and Back closes it', async () => {
    // Neither run reaches the ladder's record, so the detail must show 600 as the best and not
    // 450.
    await show([
      run(21, { score: 450 }),
      run(22, { score: 150, rounds: 3, stars: 2, seconds: 500 }),
    ]);
    fireEvent.press(screen.getAllByTestId('run-row')[0]);
    // The list stays mounted behind the dialog and repeats some texts, so the queries are limited
    // to the detail.
    const detail = within(screen.getByTestId('run-detail'));
    expect(detail.getByText('WORKOUT 1')).toBeTruthy();
    for (const [label, value] of [
      ['Rounds', '3'],
      ['Score', '150'],
      ['Length', '08:20'],
      ['Difficulty', 'Normal'],
      ['Best score of this workout', '600'],
    ]) {
      // A string matches the whole text, so 'Score' doesn't also find 'Best score of this
      // workout'.
      expect(detail.getByText(label)).toBeTruthy();
      expect(detail.getByText(value)).toBeTruthy();
    }
    expect(detail.getByLabelText('Stars: 2/3')).toBeTruthy();
    expect(detail.getByText(/^Tuesday,? 22 December 2026/)).toBeTruthy();
    // Takes the place of a Back press; act applies the state change before the next query.
    act(() => {
      dismissTop();
    });
    expect(screen.queryByTestId('run-detail')).toBeNull();
  });

  it.each([
    ['en', 'Bests', ['WORKOUT 1: 600', 'WORKOUT 2: 90']],
    ['ru', 'Рекорды', ['ТРЕНИРОВКА 1: 600', 'ТРЕНИРОВКА 2: 90']],
  ])(
    '%s: the bests section holds each workout’s best, in ladder order',
    async (lang, heading, lines) => {
      // Workout 2 comes first in the input but second in the result. Its 90 comes from its run,
      // workout 1 shows its record of 600 over the run's 450, and the own workout with score 0
      // gets no line.
      await show(
        [
          run(20, { sku: 'workout_2', score: 90 }),
          run(21, { score: 450 }),
          run(22, { sku: 'mine:a1', name: 'Legs', difficult: 1, stars: 0, score: 0 }),
        ],
        lang,
      );
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      const bests = within(screen.getByTestId('bests'));
      expect(
        bests.getAllByLabelText(/: \d+$/).map((line) => line.props.accessibilityLabel),
      ).toEqual(lines);
    },
  );
});
