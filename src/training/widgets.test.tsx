import { act, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '../test-utils/renderWithProviders';

import { gaugeRadius, RestTimerCircle, restPercent } from './RestTimerCircle';
import { TrainingProgress } from './TrainingProgress';

function arcShare(): number {
  const arc = screen.getByTestId('rest-arc');
  const [length] = String(arc.props.strokeDasharray).split(/[ ,]/).map(Number);
  return 1 - Number(arc.props.strokeDashoffset) / length;
}

/** Seconds left that change when the test says so. */
function ticking(start: number) {
  let left = start;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => left,
    tick: () => {
      left -= 1;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('RestTimerCircle', () => {
  it.each([
    [60, 60, '01:00', 1],
    [30, 60, '00:30', 0.5],
    [9, 60, '00:09', 0.15],
    [0, 60, '00:00', 0],
  ])('at %i of %i shows %s and fills %d of the ring', (cur, start, text, share) => {
    render(<RestTimerCircle cur_time={ticking(cur)} start_time={start} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(arcShare()).toBeCloseTo(share, 5);
    expect(screen.getByRole('progressbar', { name: text })).toBeTruthy();
  });

  it('follows its seconds: digits, ring and what a screen reader is told', () => {
    const left = ticking(60);
    render(<RestTimerCircle cur_time={left} start_time={60} />);
    act(() => left.tick());
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(arcShare()).toBeCloseTo(59 / 60, 5);
    expect(screen.getByRole('progressbar', { name: '00:59' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 60,
      now: 59,
    });
  });

  it.each([
    [60, 60, 100],
    [59, 60, (100 * 59) / 60],
    [0, 60, 0],
    [5, 0, 0],
  ])('restPercent(%i, %i) = %d, not rounded', (cur, start, percent) => {
    expect(restPercent(cur, start)).toBe(percent);
  });

  it.each([
    [{ width: 412, height: 860 }, 172],
    [{ width: 360, height: 640 }, 128],
    [{ width: 320, height: 900 }, 128],
  ])('gauge radius in %j is %i', (window, radius) => {
    expect(gaugeRadius(window)).toBeCloseTo(radius, 5);
  });
});

describe('TrainingProgress', () => {
  it.each([
    [1, 1, 6, '1', '1/6'],
    [5, 7, 7, '5', '7/7'],
    [3, 3, 7, '3', '3/7'],
  ])('round %i, step %i of %i reads %s and %s', (set, ex, length, round, step) => {
    render(<TrainingProgress current_set={set} current_ex={ex} ex_length={length} />);
    expect(screen.getByText(round)).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
  });
});
