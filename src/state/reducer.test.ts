/*
 * Calls the reducer directly with actions from the creators, without a store. The table lists just
 * the fields an action may change and lays them over the previous state, so a rule that touches
 * another field fails as well as one that stores the wrong value. Two more tests cover an exercise
 * action without an argument and a tag with no rule.
 */
import * as A from './actions';
import { appReducer } from './reducer';
import { ladderPlan } from './runPlan';
import { initialAppState, type AppState } from './types';

const workout = {
  sku: 'workout_1',
  descr: true,
  muscles: [],
  points: 50,
  type: ['strength' as const],
  ex: [],
  state: true,
  stars: 0,
  record: 0,
};

/**
 * The workout has no exercises, so this plan has five rounds, 60 seconds between them and an empty
 * step list.
 */
const plan = ladderPlan(workout, 2, 60);

describe('appReducer', () => {
  // The row that adds 15 seconds expects 75 in both fields, which holds only while the initial
  // start_time and cur_time are 60.
  it.each<[string, ReturnType<typeof A.setCurrentEx>, Partial<AppState>]>([
    ['current time stores one less (60)', A.setCurrentTime(60), { cur_time: 59 }],
    ['current time stores one less (1)', A.setCurrentTime(1), { cur_time: 0 }],
    ['start time sets both fields', A.setStartTime(45), { start_time: 45, cur_time: 45 }],
    [
      'current workout takes a 1-based index',
      A.setCurrentWorkout({ item: workout, index: 0 }),
      { current_workout: workout, current_workout_index: 1 },
    ],
    [
      'current workout data keeps the index',
      A.setCurrentWorkoutData(workout),
      { current_workout: workout },
    ],
    ['vibration', A.setVibroEnabled(false), { vibro: false }],
    ['language', A.setCurLang('ru'), { cur_lang: 'ru' }],
    ['stars', A.setStarsCount(2), { stars: 2 }],
    ['difficulty', A.setDifficultLevel(3), { difficult: 3 }],
    ['exercise time', A.setExerciseTime(30), { exercise_time: 30 }],
    ['timer active', A.setTimerActive(true), { timer_active: true }],
    ['current exercise key', A.setCurrentEx('plank'), { current_ex: 'plank' }],
    [
      'notification time',
      A.setNotificationTime({ hours: 9, minutes: 5 }),
      { notification_time: { hours: 9, minutes: 5 } },
    ],
    [
      'avatar',
      A.addAvatarPhoto({ uri: 'file:///a.jpg' }),
      { avatar_photo: { uri: 'file:///a.jpg' } },
    ],
    ['theme', A.setTheme('dark'), { theme: 'dark' }],
    ['voice coach', A.setVoiceEnabled(false), { voice: false }],
    [
      'more rest lengthens the ring and the seconds left',
      A.addRestTime(15),
      { start_time: 75, cur_time: 75 },
    ],
    ['run plan', A.setRunPlan(plan), { run_plan: plan }],
  ])('%s', (_name, action, changed) => {
    // Index 7 makes index handling visible: choosing a workout at index 0 must give 1, while
    // replacing just the workout's data must leave 7.
    const before = { ...initialAppState, current_workout_index: 7 };
    const after = appReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(before).toEqual({ ...initialAppState, current_workout_index: 7 });
  });

  it('gives the empty exercise record when no exercise is given', () => {
    // The reducer stores the payload as sent, so the empty record has to come from the action
    // creator.
    const after = appReducer(initialAppState, A.setCurrentExData());
    expect(after.current_ex_data).toMatchObject({ sku: '', icon: 0, sprite: 0, fps: 0 });
  });

  it('returns a new, equal state for a tag no rule names', () => {
    const after = appReducer(initialAppState, { type: 'no_such_tag' });
    expect(after).not.toBe(initialAppState);
    expect(after).toEqual(initialAppState);
  });
});
