import { Image, StyleSheet, View } from 'react-native';

import type { MuscleName } from '../catalogue/types';
import { useLocalize, type Localizer, type TextKey } from '../localization';
import { concealed } from '../ui/concealed';
import { pictures } from '../ui/pictures';

const OVERLAYS: Readonly<Record<string, number | object>> = {
  abs: pictures.muscles.abs,
  legs: pictures.muscles.legs,
  chest: pictures.muscles.chest,
};

/** The names that have a highlight, in list order; other muscle names add nothing. */
export function overlaysFor(muscles: readonly string[]): string[] {
  return muscles.filter((name) => Object.prototype.hasOwnProperty.call(OVERLAYS, name));
}

const MUSCLE_KEYS: Readonly<Record<MuscleName, TextKey>> = {
  chest: 'muscle_chest',
  legs: 'muscle_legs',
  abs: 'muscle_abs',
  biceps: 'muscle_biceps',
  triceps: 'muscle_triceps',
  shoulders: 'muscle_shoulders',
  back: 'muscle_back',
};

/** What the figure shows, in the current language; empty when it names no muscle group. */
export function muscleLabel(muscles: readonly string[], localize: Localizer['localize']): string {
  const names = muscles
    .filter((name): name is MuscleName => Object.hasOwn(MUSCLE_KEYS, name))
    .map((name) => localize(MUSCLE_KEYS[name]));
  return names.length ? `${localize('a11y_muscles')}: ${names.join(', ')}` : '';
}

/** A 46 x 46 body outline with one highlight per trained muscle group. */
export function MuscleFigure({ muscles }: { muscles: readonly string[] }) {
  const { localize } = useLocalize();
  const label = muscleLabel(muscles, localize);
  // A bare outline says nothing, so screen readers skip it.
  const reading = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : concealed(true);
  return (
    <View style={styles.box} {...reading}>
      <Image source={pictures.muscles.base} style={styles.layer} testID="muscle-base" />
      {overlaysFor(muscles).map((name, i) => (
        <Image
          key={`${name}-${i}`}
          source={OVERLAYS[name]}
          style={styles.layer}
          testID={`muscle-${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 46, height: 46 },
  layer: { position: 'absolute', left: 0, top: 0, width: 46, height: 46 },
});
