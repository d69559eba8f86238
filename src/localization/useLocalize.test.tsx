/*
 * Mounts a small component that draws localized texts and checks what it shows after each change
 * of language. The platform's locale module is mocked: it reports en-US and hands over the
 * listener that startLanguages registers. The language set and the tables loaded carry over from
 * one test to the next, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preferredLanguageTag } from '../platform/locale';
import { loadLanguage, setLang, startLanguages, useLocalize } from './index';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
let mockPhoneChanged: () => void = () => undefined;
jest.mock('../platform/locale', () => ({
  preferredLanguageTag: jest.fn(() => 'en-US'),
  onPreferredLanguageChange: jest.fn((listener: () => void) => {
    mockPhoneChanged = listener;
    return () => undefined;
  }),
}));

function Probe() {
  const { localize, plural, lang } = useLocalize();
  return <Text testID="probe">{`${lang} ${localize('start')} 5 ${plural(5, 'times')}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

/**
 * The tag changes before the listener runs, because the listener reads it again and returns early
 * if it is the same.
 */
function phoneSwitchesTo(tag: string) {
  jest.mocked(preferredLanguageTag).mockReturnValue(tag);
  act(() => mockPhoneChanged());
}

beforeAll(startLanguages);

describe('useLocalize', () => {
  // First, while the Russian table has not been asked for by anything in this file.
  it('redraws a screen drawn before the table came, once it is in', async () => {
    render(<Probe />);
    expect(shown()).toBe('en-US START 5 times');
    act(() => setLang('ru'));
    // Until the table is in, the screen keeps English texts rather than empty ones.
    expect(shown()).toBe('ru START 5 times');
    expect(await screen.findByText('ru СТАРТ 5 раз')).toBeTruthy();
  });

  it('redraws at once on a switch to a language whose table is in', async () => {
    await loadLanguage('ru');
    setLang('en');
    render(<Probe />);
    // No table is called ru-RU, so the lookups go on to ru, while lang keeps the full tag.
    act(() => setLang('ru-RU'));
    expect(shown()).toBe('ru-RU СТАРТ 5 раз');
    // Null counts as a choice, so this gives en and not the phone's en-US.
    act(() => setLang(null));
    expect(shown()).toBe('en START 5 times');
  });

  describe('the phone language', () => {
    it('is followed while no language is set', async () => {
      await jest.isolateModulesAsync(async () => {
        // A launch: the module and the platform's stand-in as they are at start.
        const locale = jest.requireMock<{ preferredLanguageTag: jest.Mock }>('../platform/locale');
        locale.preferredLanguageTag.mockReturnValue('en-US');
        const fresh = jest.requireActual<typeof import('./index')>('./index');
        fresh.startLanguages();
        expect(fresh.curLang()).toBe('en-US');
        locale.preferredLanguageTag.mockReturnValue('ru-RU');
        mockPhoneChanged();
        // Joins the fetch the listener has already begun, so the table is in afterwards.
        await fresh.languageReady();
        expect(fresh.curLang()).toBe('ru-RU');
        expect(fresh.localize('start')).toBe('СТАРТ');
      });
    });

    it('is ignored once a language is set', () => {
      setLang('en');
      render(<Probe />);
      phoneSwitchesTo('ru-RU');
      expect(shown()).toBe('en START 5 times');
    });
  });
});
