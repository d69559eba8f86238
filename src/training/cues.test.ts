import { NavigationHistory } from '../navigation/history';
import { fakeHost } from '../platform/timer/fake';
import { createOneShotScheduler } from '../platform/timer/scheduler';
import type { CueFile } from '../platform/sounds/types';
import { makeStore } from '../state/store';
import { createBackgroundTimer } from './BackgroundTimer';
import { quietWhileCatchingUp } from './cues';
import { TrainingRun } from './engine';
import { count, timed, workoutWith } from './testing/runHarness';

/** A run on the real timer stack over a hand clock that can be "sent to the background". */
function backgroundableRun() {
  const clock = fakeHost();
  const scheduler = createOneShotScheduler(clock.host);
  const played: CueFile[] = [];
  const vibrate = jest.fn();
  const say = jest.fn();
  const store = makeStore({
    current_workout: workoutWith([timed('plank', 30), count('squats', 1)]),
    difficult: 1,
  });
  const quiet = quietWhileCatchingUp(
    {
      sounds: {
        loadSound: (file) => ({ file }),
        playSound: (sound) => played.push(sound.file),
        releaseSound: () => undefined,
      },
      vibrate,
      coach: { say, silence: () => undefined },
    },
    scheduler.isCatchingUp,
  );
  const run = new TrainingRun({
    store,
    timer: createBackgroundTimer(scheduler),
    ...quiet,
    keepAwake: { enable: () => undefined, disable: () => undefined },
    history: new NavigationHistory(['/', '/training']),
  });
  return { run, store, clock, scheduler, played, vibrate, say };
}

describe('a run brought back from the background', () => {
  it('stands where it would stand had it kept ticking, and caught-up ticks stay silent', () => {
    const h = backgroundableRun();
    h.run.open();
    h.clock.advance(4000);
    expect(h.played).toEqual(['whistle.mp3']);
    expect(h.vibrate).toHaveBeenCalledTimes(1);
    // 20 s away: the countdown stood still, then catches up at once on return.
    h.clock.advance(20_000, false);
    expect(h.store.getState().data.exercise_time).toBe(30);
    h.scheduler.catchUp();
    expect(h.store.getState().data.exercise_time).toBe(10);
    expect(h.played).toEqual(['whistle.mp3']);
    // In front again: the last seconds beep as usual.
    h.clock.advance(10_000);
    expect(h.store.getState().data.exercise_time).toBe(0);
    expect(h.played).toEqual(['whistle.mp3', ...Array(6).fill('beep3.mp3')]);
  });

  it('a long absence runs through the step end into the next step, all without a sound', () => {
    const h = backgroundableRun();
    h.run.open();
    h.say.mockClear();
    h.clock.advance(60_000, false);
    h.scheduler.catchUp();
    expect(h.run.current_ex).toBe(2);
    expect(h.played).toEqual([]);
    expect(h.vibrate).not.toHaveBeenCalled();
    expect(h.say).not.toHaveBeenCalled();
  });
});

describe('quietWhileCatchingUp', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('catching up %s: cues, vibration and words pass %i time(s)', (catchingUp, times) => {
    const play = jest.fn();
    const vibrate = jest.fn();
    const say = jest.fn();
    const quiet = quietWhileCatchingUp(
      {
        sounds: { loadSound: (file) => ({ file }), playSound: play, releaseSound: jest.fn() },
        vibrate,
        coach: { say, silence: jest.fn() },
      },
      () => catchingUp,
    );
    quiet.sounds.playSound({ file: 'beep3.mp3' });
    quiet.vibrate();
    quiet.coach.say({ kind: 'halfway' }, false);
    expect(play).toHaveBeenCalledTimes(times);
    expect(vibrate).toHaveBeenCalledTimes(times);
    expect(say).toHaveBeenCalledTimes(times);
  });
});
