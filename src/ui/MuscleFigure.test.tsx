import { screen } from '@testing-library/react-native';

import { loadLanguage, localize, setLang } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { MuscleFigure, muscleLabel, MuscleMap } from './MuscleFigure';

beforeAll(() => loadLanguage('ru'));
afterEach(() => setLang('en'));

describe('the muscle figure', () => {
  it.each([
    ['en', ['chest', 'legs', 'abs'], 'Muscles: chest, legs, abs'],
    ['ru', ['chest', 'legs', 'abs'], 'Мышцы: грудь, ноги, пресс'],
    ['ru', ['biceps', 'triceps', 'shoulders', 'back'], 'Мышцы: бицепс, трицепс, плечи, спина'],
    ['en', ['back', 'neck'], 'Muscles: back'],
    ['en', [], ''],
  ])('in %s, %j reads %j', (lang, muscles, label) => {
    setLang(lang);
    expect(muscleLabel(muscles, localize)).toBe(label);
  });

  it('is a picture named in the language, or hidden when it names no muscle group', () => {
    setLang('ru');
    renderWithProviders(<MuscleFigure muscles={['legs']} />);
    expect(screen.getByRole('image', { name: 'Мышцы: ноги' })).toBeTruthy();
    screen.unmount();
    renderWithProviders(<MuscleFigure muscles={[]} />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it.each([
    ['a workout', <MuscleFigure key="w" muscles={['chest', 'biceps', 'abs']} />, ['chest', 'abs']],
    [
      'an exercise',
      <MuscleMap key="e" muscles={['chest', 'biceps', 'abs']} size={72} />,
      ['chest', 'biceps', 'abs'],
    ],
  ])('on %s marks %j', (_, figure, marked) => {
    renderWithProviders(figure);
    const shown = screen.queryAllByTestId(/^muscle-(?!base)/).map((node) => node.props.testID);
    expect(shown).toEqual(marked.map((name) => `muscle-${name}`));
  });
});
