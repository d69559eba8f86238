/*
 * Checks the draft helpers as plain functions, with no rendering. Most cases start from one valid
 * workout turned into a draft, change a single thing and look at the new draft or at the problems
 * reported.
 */
import {
  addStep,
  changeStep,
  checkDraft,
  draftOf,
  emptyDraft,
  moveStep,
  removeStep,
  wholeNumberIn,
} from './draft';

/**
 * Has one step of each kind, so both amount ranges are used. The const on each type keeps it from
 * widening to string, which StepType would not accept.
 */
const WORKOUT = {
  name: 'Bag work',
  rounds: 2,
  roundRest: 45,
  steps: [
    { sku: 'pushups', type: 'count' as const, amount: 12, rest: 20 },
    { sku: 'squats', type: 'time' as const, amount: 40, rest: 0 },
  ],
};

describe('the editor draft', () => {
  it('holds a workout and gives it back', () => {
    // The round trip turns the numbers into text and back, so equality shows that nothing is lost
    // or altered.
    expect(checkDraft(draftOf(WORKOUT))).toEqual({ ok: true, workout: WORKOUT });
  });

  it('moves, removes and adds steps, each row keeping its key', () => {
    const draft = draftOf(WORKOUT);
    const moved = moveStep(draft, 1, -1);
    // The keys travel with their steps: squats keeps 1 although it now stands first.
    expect(moved.steps.map((s) => [s.key, s.sku])).toEqual([
      [1, 'squats'],
      [0, 'pushups'],
    ]);
    // toBe asks for the very same object: a move past either end must hand the draft back
    // uncopied.
    expect(moveStep(draft, 0, -1)).toBe(draft);
    expect(moveStep(draft, 1, 1)).toBe(draft);
    // Removing squats frees key 1, yet lunges gets 2: keys come from nextKey and are not reused,
    // so a new row cannot take over an old row's fields.
    const added = addStep(removeStep(moved, 0), 'lunges');
    expect(added.steps.map((s) => [s.key, s.sku, s.type, s.amount, s.rest])).toEqual([
      [0, 'pushups', 'count', '12', '20'],
      [2, 'lunges', 'count', '10', '0'],
    ]);
  });

  it('gives a step that changes kind its own usual amount', () => {
    // The amount '12' gives way to the usual 30 for time, while the rest of '20' is kept.
    const draft = changeStep(draftOf(WORKOUT), 0, { type: 'time' });
    expect(draft.steps[0]).toMatchObject({ type: 'time', amount: '30', rest: '20' });
  });

  it('adds no 51st step', () => {
    let draft = emptyDraft();
    // The 51st call finds 50 steps and returns the draft unchanged.
    for (let i = 0; i < 51; i += 1) draft = addStep(draft, 'pushups');
    expect(draft.steps).toHaveLength(50);
  });

  it.each<[string, Partial<ReturnType<typeof draftOf>>, Record<string, unknown>]>([
    ['an empty name', { name: '   ' }, { name: { key: 'name_empty' } }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }, { name: { key: 'name_too_long' } }],
    ['no steps', { steps: [] }, { steps: { key: 'steps_needed' } }],
    ['11 rounds', { rounds: '11' }, { rounds: { key: 'value_range', min: 1, max: 10 } }],
    [
      'a round rest of 601 s',
      { roundRest: '601' },
      { roundRest: { key: 'value_range', min: 0, max: 600 } },
    ],
  ])('refuses %s with its message', (_name, change, problems) => {
    // The other parts stay valid, so the problem comes from the one overridden field.
    const checked = checkDraft({ ...draftOf(WORKOUT), ...change });
    expect(checked.ok).toBe(false);
    if (!checked.ok) expect(checked.problems).toMatchObject(problems);
  });

  it.each([
    ['count', '0', 1, 500],
    ['count', '501', 1, 500],
    ['time', '4', 5, 3600],
    ['time', '3601', 5, 3600],
  ] as const)('refuses a %s step of %s, saying %d to %d', (type, amount, min, max) => {
    // The type goes first, in a call of its own: switching to time sets the amount to '30', which
    // the second call replaces with '4'. Sent together, the '4' would be overwritten by '30'.
    const draft = changeStep(changeStep(draftOf(WORKOUT), 0, { type }), 0, { amount });
    const checked = checkDraft(draft);
    expect(checked.ok ? null : checked.problems.amount).toEqual({
      0: { key: 'value_range', min, max },
    });
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    ['1.5', null],
    ['1e2', null],
    ['-3', null],
    ['１２', null],
  ])('reads %j as %p', (text, value) => {
    // Spaces around the digits are accepted, but signs, points, exponents and full-width digits
    // fail the pattern before any range check.
    expect(wholeNumberIn(text, 0, 600)).toBe(value);
  });
});
