/*
 * Tests the medal and bar arithmetic on its own, then the card that draws it. The pure functions
 * are pinned with literal tables around their thresholds, so the card tests can use renderLevel to
 * work out what to expect. Medals are checked through the group's accessibility name and value,
 * bars through the width of the filled part. Store state is passed in at rendering, so no loading
 * is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ABILITY_NAMES } from '../catalogue/types';
import { loadLanguage, setLang } from '../localization';
import { makeProfile } from '../test-utils/records';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { pictures } from '../ui/pictures';
import { barShare, medalGradeKey, medalSources, renderLevel } from './medals';
import { ProfileCard } from './ProfileCard';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

/**
 * Gives the same value to every ability: withAll(12) yields strength 12, attack 12 and so on.
 */
const withAll = (value: number) =>
  makeProfile({ abilities: Object.fromEntries(ABILITY_NAMES.map((name) => [name, value])) });

/**
 * Indexed by the number of medals earned, 0 to 3.
 */
const GRADES = ['no medal', 'bronze medal', 'silver medal', 'gold medal'];

/** The ability's medals, as the group reads: its best medal and how many of three are earned. */
function expectMedals(ability: string, earned: number) {
  // getByRole throws when no such group exists, so a wrong grade fails here; 2 earned looks for
  // "strength: silver medal".
  const group = screen.getByRole('button', { name: `${ability}: ${GRADES[earned]}` });
  expect(group).toHaveAccessibilityValue({ min: 0, max: 3, now: earned });
}

describe('renderLevel and the bar', () => {
  // The values sit around 10, 25 and 50, where a medal is gained; 150 shows the bar stopping at
  // 100 while the medals stay at three.
  it.each([
    [0, 0, 0],
    [9, 0, 9],
    [10, 1, 10],
    [24, 1, 24],
    [25, 2, 25],
    [40, 2, 40],
    [49, 2, 49],
    [50, 3, 50],
    [100, 3, 100],
    [150, 3, 100],
  ])('%i earns %i medals and fills %i of 100', (value, medals, filled) => {
    expect(renderLevel(value)).toBe(medals);
    expect(barShare(value)).toBe(filled);
  });

  it.each([
    [0, ['u', 'u', 'u']],
    [1, ['c', 'u', 'u']],
    [2, ['c', 's', 'u']],
    [3, ['c', 's', 'g']],
  ])('%i medals show %j', (count, grades) => {
    const [c, s, g] = pictures.medals.speed;
    const byGrade = { c, s, g, u: pictures.unearnedMedal };
    // A count fills the slots from the left: 2 gives c, s, then u for the slot not earned. The
    // cast only satisfies the index type.
    expect(medalSources('speed', count)).toEqual(grades.map((grade) => byGrade[grade as 'u']));
  });

  // Counts outside 0 to 3 are clamped: 7 reads as 3 and -1 as 0.
  it.each([
    [0, 'a11y_medal_0'],
    [1, 'a11y_medal_1'],
    [2, 'a11y_medal_2'],
    [3, 'a11y_medal_3'],
    [7, 'a11y_medal_3'],
    [-1, 'a11y_medal_0'],
  ])('%i medals read as %s', (count, key) => {
    expect(medalGradeKey(count)).toBe(key);
  });

  it('an unknown ability shows unearned medals only', () => {
    expect(medalSources('luck', 3)).toEqual([0, 1, 2].map(() => pictures.unearnedMedal));
  });
});

describe('ProfileCard', () => {
  it('shows only its waiting mark while no profile is loaded', () => {
    renderWithProviders(<ProfileCard />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText(/LEVEL/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^strength: / })).toBeNull();
  });

  it('shows a new profile: LEVEL: 0, SCORE: 0, fifteen unearned medals and empty bars', () => {
    renderWithProviders(<ProfileCard />, { state: { profile: makeProfile() } });
    expect(screen.getByText('LEVEL: 0')).toBeTruthy();
    expect(screen.getByText('SCORE: 0')).toBeTruthy();
    for (const name of ABILITY_NAMES) {
      expectMedals(name, 0);
      expect(screen.getByText(`${name}: 0`)).toBeTruthy();
      expect(screen.getByTestId(`bar-${name}-filled`)).toHaveStyle({ width: '0%' });
    }
  });

  it.each([0, 9, 10, 24, 25, 49, 50, 150])(
    'draws the value %i as medals, a line and a bar',
    (value) => {
      renderWithProviders(<ProfileCard />, {
        state: { profile: { ...withAll(value), level: 4, score: 1230 } },
      });
      expect(screen.getByText('LEVEL: 4')).toBeTruthy();
      expect(screen.getByText('SCORE: 1230')).toBeTruthy();
      const count = renderLevel(value);
      for (const name of ABILITY_NAMES) {
        expectMedals(name, count);
        // At 150 the line still reads 150 while the bar is capped at 100%.
        expect(screen.getByText(`${name}: ${value}`)).toBeTruthy();
        expect(screen.getByTestId(`bar-${name}-filled`)).toHaveStyle({
          width: `${Math.min(value, 100)}%`,
        });
      }
    },
  );

  it('keeps each ability to its own medals and bar, read as the ability and its best medal', () => {
    // Five different values, so that a medal group or bar wired to the wrong ability shows up; 40
    // gives two medals and a 40% bar.
    const abilities = { strength: 10, attack: 25, flexibility: 50, speed: 0, endurance: 40 };
    renderWithProviders(<ProfileCard />, { state: { profile: makeProfile({ abilities }) } });
    expectMedals('strength', 1);
    expectMedals('attack', 2);
    expectMedals('flexibility', 3);
    expectMedals('speed', 0);
    expectMedals('endurance', 2);
    expect(screen.getByTestId('bar-endurance-filled')).toHaveStyle({ width: '40%' });
  });

  it('a press on a medal group shows the ability name as a toast', () => {
    renderWithProviders(<ProfileCard />, { state: { profile: makeProfile() } });
    // The match is on the full text: the bar's line, "flexibility: 0", does not count, so it takes
    // the toast to satisfy the check after the press.
    expect(screen.queryByText('flexibility')).toBeNull();
    fireEvent.press(screen.getByTestId('medals-flexibility'));
    expect(screen.getByText('flexibility')).toBeTruthy();
  });

  it('reads its labels and ability names from the Russian table', () => {
    act(() => setLang('ru'));
    // 12 lies between 10 and 25, so one medal, read as bronze; level and score stay at the
    // profile's defaults of 0.
    renderWithProviders(<ProfileCard />, { state: { profile: withAll(12) } });
    expect(screen.getByText('УРОВЕНЬ: 0')).toBeTruthy();
    expect(screen.getByText('СЧЕТ: 0')).toBeTruthy();
    expect(screen.getByText('выносливость: 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'выносливость: бронзовая медаль' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('medals-speed'));
    expect(screen.getByText('скорость')).toBeTruthy();
  });
});
