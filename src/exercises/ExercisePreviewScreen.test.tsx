import { fireEvent, screen } from '@testing-library/react-native';

import { defaultIcon, exerciseIcons } from '../catalogue/exerciseIcons';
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

const picture = () => screen.getByTestId('ex-picture').props.source;

afterEach(() => {
  setLang('en');
  setLogSink(() => undefined);
});

describe('ExercisePreviewScreen', () => {
  it.each([
    ['lunges', exerciseIcons.lunges, '#legs'],
    ['forward_lunges', exerciseIcons.forward_lunges, '#legs'],
    ['squats', exerciseIcons.squats, '#legs'],
    ['butterfly_stretch', exerciseIcons.butterfly_stretch, '#stretch'],
    ['jab_cross', exerciseIcons.jab_cross, '#attack'],
  ])('%s shows its still picture, its name and the tag %s', (key, icon, tag) => {
    renderDetail(key);
    expect(picture()).toBe(icon);
    expect(screen.getByRole('header', { name: (en as Record<string, string>)[key] })).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('keeps the tag untranslated in Russian', () => {
    setLang('ru');
    renderDetail('jab_cross');
    expect(screen.getByText('#attack')).toBeTruthy();
  });

  it.each([[1], ['no_such_exercise']])(
    'a current_ex of %j shows the default picture, an empty title and no tag',
    (value) => {
      renderDetail(value);
      expect(picture()).toBe(defaultIcon);
      expect(screen.getByRole('header').props.children).toBe('');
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
