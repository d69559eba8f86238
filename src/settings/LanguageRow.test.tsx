import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLang } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { LanguageRow } from './LanguageRow';

// This file never loads the Russian table up front: the first pick has to fetch it.
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

const pick = async (shown: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  await settle();
  fireEvent.press(screen.getByText(option));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

describe('LanguageRow', () => {
  // One story, since the Russian table arrives once per file.
  it('switches once the chosen table is in, and the last pick wins a race', async () => {
    const { store } = renderWithProviders(<LanguageRow />, { state: { cur_lang: 'en' } });
    await pick('English', 'Русский');
    // Nothing half-switched while the table is on its way.
    expect(store.getState().data.cur_lang).toBe('en');
    // English picked again before the Russian table came: English stays.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getAllByText('English').at(-1)!);
    await settle();
    expect(store.getState().data.cur_lang).toBe('en');
    expect(screen.getByText('Language: ')).toBeTruthy();

    await pick('English', 'Русский');
    await settle();
    expect(store.getState().data.cur_lang).toBe('ru');
    expect(screen.getByText('Язык: ')).toBeTruthy();
  });
});
