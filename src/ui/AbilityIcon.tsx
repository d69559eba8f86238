import { StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { Picture } from './Picture';
import { pictures } from './pictures';

const ABILITY_PICTURES: Readonly<Record<string, number | object>> = pictures.abilities;

/** The picture of one ability at 50 x 50; an unknown name leaves the space empty. */
export function AbilityIcon({ a }: { a: string }) {
  const { localizeDynamic } = useLocalize();
  const source = Object.prototype.hasOwnProperty.call(ABILITY_PICTURES, a)
    ? ABILITY_PICTURES[a]
    : null;
  if (!source) return <View style={styles.icon} />;
  return <Picture source={source} style={styles.icon} label={localizeDynamic(a)} />;
}

const styles = StyleSheet.create({ icon: { width: 50, height: 50 } });
