/*
 * Checks the navigation history, the choice Back makes and the paths a link may open. Each history
 * case builds its own NavigationHistory, which starts at the last path it is given, then moves it
 * and reads the result, so the cases share no state. The other two suites are tables of input and
 * expected answer, run against the real route rules.
 */
import { backDecision } from './backRule';
import { NavigationHistory } from './history';
import { linkRoute, type RoutePath } from './routes';

describe('NavigationHistory', () => {
  it('starts at "/" and makes each pushed path current', () => {
    const history = new NavigationHistory();
    expect([history.length, history.currentIndex, history.currentPath]).toEqual([1, 0, '/']);
    history.push('/rules');
    history.push('/workouts_list');
    expect([history.length, history.currentIndex, history.currentPath]).toEqual([
      3,
      2,
      '/workouts_list',
    ]);
  });

  it('discards the entries after the current one on push', () => {
    const history = new NavigationHistory(['/', '/rules', '/workouts_list']);
    history.goBack();
    history.push('/settings');
    // Going back had moved to index 1, so the push drops '/workouts_list' and adds '/settings':
    // still 3 entries.
    expect(history.length).toBe(3);
    expect(history.currentPath).toBe('/settings');
    history.goBack();
    expect(history.currentPath).toBe('/rules');
  });

  it('names the entry that going back left, until a push discards it', () => {
    const history = new NavigationHistory(['/', '/workout_preview']);
    expect(history.forwardPath).toBeNull();
    history.push('/ex_preview');
    history.goBack();
    expect(history.forwardPath).toBe('/ex_preview');
    history.push('/training');
    history.goBack();
    expect(history.forwardPath).toBe('/training');
  });

  it.each([
    [-4, 0],
    [-1, 1],
    [5, 2],
    [0, 2],
  ])('moves by %i held within bounds to index %i', (n, index) => {
    // Starts at index 2: a move by -4 gives -2, held to 0, and one by 5 gives 7, held to 2.
    const history = new NavigationHistory(['/', '/workouts_list', '/workout_preview']);
    history.go(n);
    expect(history.currentIndex).toBe(index);
    expect(history.length).toBe(3);
  });

  it('keeps a run alive, hidden, under an exercise page, and renews every other screen', () => {
    const history = new NavigationHistory(['/', '/workout_preview', '/training']);
    const run = history.screens[0];
    history.push('/ex_preview');
    expect(history.screens.map((s) => s.path)).toEqual(['/training', '/ex_preview']);
    expect(history.screens[0]).toEqual(run);
    history.goBack();
    expect(history.screens).toEqual([run]);
    // Leaving the run for '/workout_preview' keeps nothing alive, so the push that follows
    // discards '/training' and draws the exercise page alone.
    history.goBack();
    history.push('/ex_preview');
    expect(history.screens.map((s) => s.path)).toEqual(['/ex_preview']);
    history.goBack();
    expect(history.screens[0].key).not.toBe(run.key);
  });

  it('tells listeners about each change of the current entry, and only then', () => {
    const history = new NavigationHistory();
    const listener = jest.fn();
    history.subscribe(listener);
    history.goBack();
    history.push('/settings');
    // The goBack at index 0 changed nothing and told no one; the push was the first call, and this
    // move, from 1 by -2 and held at 0, is the second.
    history.go(-history.length);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(history.currentPath).toBe('/');
  });
});

describe('backDecision', () => {
  it.each([
    [0, '/', 'exit-dialog'],
    [1, '/training', 'stay'],
    [2, '/training_end', 'stay'],
    [1, '/settings', 'stay'],
    [1, '/workouts_list', 'go-back'],
    [2, '/workout_preview', 'go-back'],
    [1, '/ex_list', 'go-back'],
    [2, '/ex_preview', 'go-back'],
    [1, '/rules', 'go-back'],
    [1, '/policies', 'go-back'],
  ] as const)('at index %i on %s: %s', (index, path: RoutePath, decision) => {
    expect(backDecision(index, path)).toBe(decision);
  });
});

describe('linkRoute', () => {
  it.each([
    ['/ex_list', '/ex_list'],
    ['/workouts_list', '/workouts_list'],
    ['/rules', '/rules'],
    ['/policies', '/policies'],
    ['/settings', '/settings'],
    // Screens that need a choice made on an earlier screen, home itself, and unknown paths.
    ['/training', null],
    ['/ex_preview', null],
    ['/workout_preview', null],
    ['/training_end', null],
    ['/', null],
    ['/nowhere', null],
    ['/constructor', null],
    [null, null],
  ])('a link to %s opens %s', (path, route) => {
    // A null link and an unknown path both answer null instead of throwing, so a caller needs only
    // one test.
    expect(linkRoute(path)).toBe(route);
  });
});
