import { StyleSheet, View } from 'react-native';

import type { MuscleName } from '../catalogue/types';
import { useLocalize, type Localizer, type TextKey } from '../localization';
import { concealed } from './concealed';
import { Picture } from './Picture';
import { pictures } from './pictures';

// The workout cards mark only these groups; the exercise library's figure marks every group.
const WORKOUT_MARKS: readonly MuscleName[] = ['abs', 'legs', 'chest'];

const MUSCLE_KEYS: Readonly<Record<MuscleName, TextKey>> = {
  chest: 'muscle_chest',
  legs: 'muscle_legs',
  abs: 'muscle_abs',
  biceps: 'muscle_biceps',
  triceps: 'muscle_triceps',
  shoulders: 'muscle_shoulders',
  back: 'muscle_back',
};

const ALL_GROUPS = Object.keys(MUSCLE_KEYS) as MuscleName[];

const isMuscleName = (name: string): name is MuscleName => Object.hasOwn(MUSCLE_KEYS, name);

/** The names that have a highlight on a workout's figure, in list order; other names add nothing. */
export function overlaysFor(
  muscles: readonly string[],
  marked: readonly MuscleName[] = WORKOUT_MARKS,
): MuscleName[] {
  return muscles.filter((name): name is MuscleName => isMuscleName(name) && marked.includes(name));
}

/** The muscle group names of a list, in the current language. */
export function muscleNames(muscles: readonly string[], localize: Localizer['localize']): string[] {
  return muscles.filter(isMuscleName).map((name) => localize(MUSCLE_KEYS[name]));
}

/** What the figure shows, in the current language; empty when it names no muscle group. */
export function muscleLabel(muscles: readonly string[], localize: Localizer['localize']): string {
  const names = muscleNames(muscles, localize);
  return names.length ? `${localize('a11y_muscles')}: ${names.join(', ')}` : '';
}

function Figure({
  muscles,
  size,
  marked,
}: {
  muscles: readonly string[];
  size: number;
  marked: readonly MuscleName[];
}) {
  const { localize } = useLocalize();
  const label = muscleLabel(muscles, localize);
  const box = { width: size, height: size };
  // A bare outline says nothing, so screen readers skip it.
  const reading = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : concealed(true);
  return (
    <View style={box} {...reading}>
      <Picture source={pictures.muscles.base} style={[styles.layer, box]} testID="muscle-base" />
      {overlaysFor(muscles, marked).map((name, i) => (
        <Picture
          key={`${name}-${i}`}
          source={pictures.muscles[name]}
          style={[styles.layer, box]}
          testID={`muscle-${name}`}
        />
      ))}
    </View>
  );
}

/** A 46 x 46 body outline with one highlight per trained muscle group of a workout. */
export function MuscleFigure({ muscles }: { muscles: readonly string[] }) {
  return <Figure muscles={muscles} size={46} marked={WORKOUT_MARKS} />;
}

/** The same body outline at `size`, marking every muscle group an exercise works. */
export function MuscleMap({ muscles, size }: { muscles: readonly MuscleName[]; size: number }) {
  return <Figure muscles={muscles} size={size} marked={ALL_GROUPS} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
