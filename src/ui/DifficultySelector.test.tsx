import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { difficultyLabel } from './difficulty';
import { DifficultySelector } from './DifficultySelector';

describe('difficultyLabel', () => {
  it.each([
    [1, 'Easy'],
    [2, 'Normal'],
    [3, 'Hard'],
    [0, ''],
    [4, ''],
  ])('%i reads %j', (level, label) => {
    expect(difficultyLabel(level)).toBe(label);
  });
});

// The pick list fades out before it leaves the tree.
function finishAnimations() {
  act(() => {
    jest.runAllTimers();
  });
}

describe('DifficultySelector', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [1, 'Easy'],
    [2, 'Normal'],
    [3, 'Hard'],
  ])('closed at %i, it is a button named %s', (difficult, label) => {
    renderWithProviders(<DifficultySelector />, { state: { difficult } });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each([
    ['Easy', 1],
    ['Hard', 3],
  ])('choosing %s sets the difficulty to %i and closes the list', (label, key) => {
    const { store } = renderWithProviders(<DifficultySelector />);
    fireEvent.press(screen.getByRole('button', { name: 'Normal' }));
    expect(screen.getAllByText(/^(Easy|Normal|Hard)$/).map((n) => n.props.children)).toEqual([
      'Normal',
      'Easy',
      'Normal',
      'Hard',
    ]);
    fireEvent.press(screen.getByText(label));
    expect(store.getState().data.difficult).toBe(key);
    finishAnimations();
    expect(screen.queryByTestId('difficulty-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('offers the three as single radios, the current one checked', () => {
    renderWithProviders(<DifficultySelector />, { state: { difficult: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'Hard' }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Hard', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Easy', checked: false })).toBeTruthy();
  });

  it('back closes the open list and changes nothing', () => {
    const { store } = renderWithProviders(<DifficultySelector />);
    fireEvent.press(screen.getByRole('button', { name: 'Normal' }));
    let dismissed = false;
    act(() => {
      dismissed = dismissTop();
    });
    expect(dismissed).toBe(true);
    finishAnimations();
    expect(screen.queryByTestId('difficulty-dialog')).toBeNull();
    expect(store.getState().data.difficult).toBe(2);
    expect(dismissTop()).toBe(false);
  });
});
