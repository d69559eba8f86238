import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLanguage, setLang } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { Dialog } from './Dialog';

beforeAll(() => loadLanguage('ru'));
afterEach(() => setLang('en'));

describe('Dialog', () => {
  it.each([
    ['en', 'Close dialog'],
    ['ru', 'Закрыть окно'],
  ])('in %s its backdrop is named %j and a press on it dismisses', (lang, name) => {
    act(() => setLang(lang));
    const onDismiss = jest.fn();
    renderWithProviders(
      <Dialog visible onDismiss={onDismiss} testID="dialog">
        <Dialog.Title>INFO</Dialog.Title>
        <Dialog.Content>
          <Text>body</Text>
        </Dialog.Content>
      </Dialog>,
    );
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
