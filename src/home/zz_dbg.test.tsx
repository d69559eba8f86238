/*
 * Mounts the difficulty selector with the app's providers, first on its own, then to open its
 * dialog through the Normal button and shut it through the dismiss stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissTop } from '../app/dismissStack';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { DifficultySelector } from '../workouts/DifficultySelector';

it('warm', () => {
  renderWithProviders(<DifficultySelector />);
});
it('dbg', async () => {
  renderWithProviders(<DifficultySelector />);
  fireEvent.press(screen.getByRole('button', { name: 'Normal' }));
  // True means the stack had something to dismiss, so the press must have opened and registered
  // the dialog by now.
  expect(dismissTop()).toBe(true);
  // Waits because the dialog may leave the tree some time after dismissTop returns.
  await waitFor(() => expect(screen.queryByTestId('difficulty-dialog')).toBeNull());
});
