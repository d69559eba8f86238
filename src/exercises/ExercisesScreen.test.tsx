import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../localization/en';
import { ru } from '../localization/ru';
import { loadLanguage, setLang } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ExercisesScreen } from './ExercisesScreen';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

function renderLibrary() {
  return renderWithProviders(<ExercisesScreen />, { entries: ['/', '/ex_list'] });
}

const search = (label: string = en.a11y_search) => screen.getByLabelText(label);

function rowKeys(): string[] {
  return screen
    .getAllByTestId(/^ex-row-/)
    .map((row) => String(row.props.testID).slice('ex-row-'.length));
}

describe('ExercisesScreen', () => {
  it('is titled with the library name as written, and its back arrow goes back', () => {
    const { history } = renderLibrary();
    expect(screen.getByRole('header', { name: 'Exercises' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.currentPath).toBe('/');
  });

  it('starts with an empty field and the catalogue from its first entry', () => {
    renderLibrary();
    expect(rowKeys().slice(0, 3)).toEqual(['pushups', 'pushups_narrow', 'diamond_push_ups']);
    expect(screen.getByRole('button', { name: en.pushups })).toBeTruthy();
  });

  it('narrows as the user types and widens again when the field is cleared', () => {
    renderLibrary();
    fireEvent.changeText(search(), 'HAMSTRING');
    expect(rowKeys()).toEqual(['hamstring_stretch', 'hamstring_stretch_1', 'hamstring_stretch_2']);
    fireEvent.changeText(search(), 'no such exercise');
    expect(screen.queryAllByTestId(/^ex-row-/)).toEqual([]);
    fireEvent.changeText(search(), '');
    expect(rowKeys()[0]).toBe('pushups');
  });

  it('a press during a search opens the pressed entry, not the one at its place in the full list', () => {
    const { store, history } = renderLibrary();
    fireEvent.changeText(search(), 'hamstring');
    fireEvent.press(screen.getAllByRole('button', { name: en.hamstring_stretch_1 })[1]);
    expect(store.getState().data.current_ex).toBe('hamstring_stretch_1');
    expect(history.currentPath).toBe('/ex_preview');
  });

  it('a second press before the detail shows opens no second detail', () => {
    const { history } = renderLibrary();
    const row = screen.getByRole('button', { name: en.pushups });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(history.length).toBe(3);
  });

  it('searches the names of the current language', () => {
    setLang('ru');
    renderWithProviders(<ExercisesScreen />, { state: { cur_lang: 'ru' } });
    expect(screen.getByRole('header', { name: ru.ex_list })).toBeTruthy();
    fireEvent.changeText(search(ru.a11y_search), 'РАСТЯЖКА БИЦЕПСА');
    expect(rowKeys()).toEqual(['hamstring_stretch', 'hamstring_stretch_1', 'hamstring_stretch_2']);
  });

  it('lists close matches under their heading, after the described ones', () => {
    renderLibrary();
    fireEvent.changeText(search(), 'pushups');
    const keys = rowKeys();
    expect(keys.slice(0, 2)).toEqual(['pushups', 'pushups_narrow']);
    expect(screen.getByRole('header', { name: en.close_matches })).toBeTruthy();
    expect(keys).toContain('diamond_push_ups');
    expect(keys.indexOf('diamond_push_ups')).toBeGreaterThan(keys.indexOf('pushups_legs_up'));
  });

  it.each([
    ['en', en.a11y_search, en.no_exercises_match],
    ['ru', ru.a11y_search, ru.no_exercises_match],
  ])('a text nothing matches says so (%s)', (lang, label, none) => {
    setLang(lang);
    renderLibrary();
    expect(screen.queryByText(none ?? '')).toBeNull();
    fireEvent.changeText(search(label), 'zzz');
    expect(screen.queryAllByTestId(/^ex-row-/)).toEqual([]);
    expect(screen.getByText(none ?? '')).toBeTruthy();
    fireEvent.changeText(search(label), '');
    expect(screen.queryByText(none ?? '')).toBeNull();
  });
});
