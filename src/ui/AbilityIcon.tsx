import { Image, StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { pictures } from './pictures';

const ABILITY_PICTURES: Readonly<Record<string, number | object>> = pictures.abilities;

/** The picture of one ability at 50 x 50; an unknown name leaves the space empty. */
export function AbilityIcon({ a }: { a: string }) {
  const { localizeDynamic } = useLocalize();
  const source = Object.prototype.hasOwnProperty.call(ABILITY_PICTURES, a)
    ? ABILITY_PICTURES[a]
    : null;
  if (!source) return <View style={styles.icon} />;
  return (
    <Image
      source={source}
      style={styles.icon}
      resizeMode="contain"
      accessibilityLabel={localizeDynamic(a)}
      accessibilityRole="image"
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 50, height: 50 } });
