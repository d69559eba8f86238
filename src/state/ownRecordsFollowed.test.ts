/*
 * Runs a store over the fake storage and writes to it as another tab would. Importing
 * `myWorkoutsThunks` registers the two followers, and `followOtherCopies` parses each changed text
 * and hands it to the follower of its key.
 */
import { resetFakeStorage, writeFromOtherCopy } from '../platform/storage/fake';
import { KEYS } from '../storage/records';
import { settleStorage } from '../test-utils/settle';
import { checkMyWorkouts, checkRoundTimer } from './myWorkoutsThunks';
import { followOtherCopies } from './otherCopies';
import { makeStore } from './store';

// Another open copy (a second tab) stores the own workouts and the round timer's settings: this
// copy takes them in, checked as any other record, whether or not it has read them yet.

const BAG_WORK = {
  id: 'w1',
  name: 'Bag work',
  rounds: 3,
  roundRest: 60,
  steps: [{ sku: 'hook', type: 'time', amount: 30, rest: 0 }],
};
const TIMER = { rounds: 5, roundLength: 120, rest: 30, warning: 10 };

beforeEach(() => resetFakeStorage());

it.each([
  ['read before the change', true],
  ['not read yet', false],
])('another copy’s own workouts and timer settings are taken in, %s', async (_case, read) => {
  const store = makeStore();
  store.dispatch(followOtherCopies());
  if (read) {
    await store.dispatch(checkMyWorkouts());
    await store.dispatch(checkRoundTimer());
  }
  writeFromOtherCopy(KEYS.myWorkouts, JSON.stringify({ version: 1, workouts: [BAG_WORK] }));
  writeFromOtherCopy(KEYS.roundTimer, JSON.stringify(TIMER));
  // Both cases must end in the same state. A check returns early when the follower has already
  // filled the state, and otherwise reads what storage holds by now.
  await store.dispatch(checkMyWorkouts());
  await store.dispatch(checkRoundTimer());
  await settleStorage();
  expect(store.getState().data.my_workouts).toEqual([BAG_WORK]);
  expect(store.getState().data.round_timer).toMatchObject(TIMER);
});

it.each([
  ['text that is not JSON', '{"version":'],
  ['a record of the wrong shape', '{"version":1,"workouts":"lots"}'],
  ['a removed record', null],
])('ignores %s stored by another copy', async (_case, raw) => {
  const store = makeStore();
  store.dispatch(followOtherCopies());
  // The read comes before the bad write, so the state holds an empty list that the write must
  // leave alone. Null is dropped before parsing, broken JSON in the `catch`, and the wrong shape
  // by `cleanMyWorkouts`.
  await store.dispatch(checkMyWorkouts());
  writeFromOtherCopy(KEYS.myWorkouts, raw);
  expect(store.getState().data.my_workouts).toEqual([]);
});
