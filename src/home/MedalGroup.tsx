import { Pressable, StyleSheet } from 'react-native';

import type { AbilityName } from '../catalogue/types';
import { useLocalize } from '../localization';
import { Picture } from '../ui/Picture';
import { useToast } from '../ui/toast';
import { medalGradeKey, medalSources, renderLevel } from './medals';

interface Props {
  /** The ability's name. */
  type: AbilityName;
  /** The ability's value. */
  level: number;
}

// Each medal overlaps the one before by half and sits 4 higher: the three climb.
const SLOT_STYLES = [
  { marginTop: 8 },
  { marginTop: 4, marginLeft: -16 },
  { marginTop: 0, marginLeft: -16 },
];

/** Three medals of one ability, read as the ability and its best medal; a press names the ability. */
export function MedalGroup({ type, level }: Props) {
  const { localize } = useLocalize();
  const showToast = useToast();
  const count = renderLevel(level);
  const name = localize(type);
  return (
    <Pressable
      onPress={() => showToast(name)}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${localize(medalGradeKey(count))}`}
      accessibilityValue={{ min: 0, max: 3, now: count }}
      style={styles.group}
      testID={`medals-${type}`}
    >
      {medalSources(type, count).map((source, slot) => (
        <Picture
          key={slot}
          source={source}
          style={[styles.medal, SLOT_STYLES[slot]]}
          testID={`medal-${type}-${slot}`}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The three side by side in the middle of the group's share, each at its own height.
  group: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  medal: { width: 32, height: 32 },
});
