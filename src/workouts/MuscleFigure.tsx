import { Image, StyleSheet, View } from 'react-native';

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

/** A 46 x 46 body outline with one highlight per trained muscle group. */
export function MuscleFigure({ muscles }: { muscles: readonly string[] }) {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={muscles.join(', ')}>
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
