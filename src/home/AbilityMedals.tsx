import { StyleSheet, View } from 'react-native';

import { ABILITY_NAMES } from '../catalogue/types';
import { useAppSelector } from '../state/hooks';
import { MedalGroup } from './MedalGroup';

/** One medal group per ability, in the card's order, sharing the row equally. */
export function AbilityMedals() {
  const abilities = useAppSelector((s) => s.data.profile?.abilities);
  return (
    <View style={styles.row}>
      {ABILITY_NAMES.map((name) => (
        <MedalGroup key={name} type={name} level={abilities?.[name] ?? 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 16 } });
