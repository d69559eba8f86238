/*
 * Drives oneTaskEach with fake timers, stepping one timer at a time to see which jobs have run;
 * the real timers come back after each case.
 */
import { oneTaskEach } from './oneTaskEach';

describe('jobs run one task each', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs them in order, one per timer, none at the call', () => {
    const ran: string[] = [];
    oneTaskEach(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('a cancel drops the jobs not yet run', () => {
    const ran: string[] = [];
    const cancel = oneTaskEach(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    jest.advanceTimersToNextTimer();
    // Only 'b' has a timer to clear by now; 'c' would get one when 'b' runs.
    cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
  });

  it('a job that throws leaves the rest to run', () => {
    const ran: string[] = [];
    oneTaskEach([
      () => {
        throw new Error('broken module');
      },
      () => ran.push('b'),
    ]);
    // The next timer is set before the job is called, so the error comes out of this timer while
    // the one for 'b' already waits.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
    jest.runAllTimers();
    expect(ran).toEqual(['b']);
  });
});
