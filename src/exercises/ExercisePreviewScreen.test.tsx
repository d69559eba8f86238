import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../localization/en';
import { loadLanguage, setLang } from '../localization';
import { setLogSink } from '../platform/log';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ExercisePreviewScreen } from './ExercisePreviewScreen';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

function renderDetail(current_ex: string | number) {
  return renderWithProviders(<ExercisePreviewScreen />, {
    state: { current_ex },
    entries: ['/', '/ex_list', '/ex_preview'],
  });
}

/** The demonstration or still picture, whichever is drawn. */
const picture = () => screen.getByTestId('ex-picture');

afterEach(() => {
  setLang('en');
  setLogSink(() => undefined);
});

describe('ExercisePreviewScreen', () => {
  it.each([
    ['lunges', '#legs'],
    ['forward_lunges', '#legs'],
    ['squats', '#legs'],
    ['butterfly_stretch', '#stretch'],
    ['jab_cross', '#attack'],
  ])('%s plays its own demonstration and shows its name and the tag %s', async (key, tag) => {
    renderDetail(key);
    const name = (en as Record<string, string>)[key];
    // The demonstrations come in a chunk of their own: the still picture shows until then.
    await waitFor(() =>
      expect(screen.getByRole('image', { name })).toHaveAccessibilityValue({ text: 'playing' }),
    );
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it.each([
    [
      'en',
      'pullups',
      'Muscles worked',
      'back, biceps',
      'Do not swing or kick to get up.',
      'Muscles',
    ],
    [
      'ru',
      'pullups',
      'Работают мышцы',
      'спина, бицепс',
      'Не раскачивайтесь и не помогайте ногами.',
      'Мышцы',
    ],
    [
      'en',
      'plank',
      'Muscles worked',
      'abs, shoulders',
      'Do not let the hips sag or rise.',
      'Muscles',
    ],
  ])(
    'in %s, %s names the muscles worked and how to do it',
    async (lang, key, title, names, line, figure) => {
      setLang(lang);
      renderDetail(key);
      expect(await screen.findByText(`\u2022 ${line}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(names)).toBeTruthy();
      expect(screen.getByRole('image', { name: `${figure}: ${names}` })).toBeTruthy();
    },
  );

  it('keeps the tag untranslated in Russian', () => {
    setLang('ru');
    renderDetail('jab_cross');
    expect(screen.getByText('#attack')).toBeTruthy();
  });

  it.each([[1], ['no_such_exercise']])(
    'a current_ex of %j shows the default picture, an empty title and no tag',
    (value) => {
      renderDetail(value);
      expect(picture()).toBeVisible();
      expect(picture()).not.toHaveAccessibilityValue({ text: 'playing' });
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByRole('header')).toHaveTextContent(/^$/);
      expect(screen.queryByText(/^#/)).toBeNull();
    },
  );

  it('the back arrow logs "press back" and returns to the list', () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    const { history } = renderDetail('pushups');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lines).toEqual([['press back']]);
    expect(history.currentPath).toBe('/ex_list');
  });
});
