/*
 * Shows one ability of the profile as a labelled bar. The stored value goes into the visible text,
 * while barShare turns it into the percentage that sets both the filled width and the progress
 * told to a screen reader, so those two agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AbilityName } from '../catalogue/types';
import { useLocalize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { fontFamilies, themedStyles } from '../ui/theme';
import { barShare } from './medals';

/** One ability's line: its name and value, then a bar that is full at 100. */
export function AbilityBar({ name }: { name: AbilityName }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  // Without a profile the value is 0, so the line still renders with its name.
  const value = useAppSelector((s) => s.data.profile?.abilities[name] ?? 0);
  const filled = barShare(value);
  // Takes the stored value rather than the bar's share, so the text shows the ability itself.
  const label = `${localize(name)}: ${value}`;
  return (
    <View style={styles.line}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel={localize(name)}
        accessibilityValue={{ min: 0, max: 100, now: filled }}
        testID={`bar-${name}`}
      >
        <View style={[styles.filled, { width: `${filled}%` }]} testID={`bar-${name}-filled`} />
      </View>
    </View>
  );
}

/**
 * Label and bar split the row 4 to 5 whatever the length of the name, so the bars of stacked lines
 * start at the same place; a long name is cut to one line instead of pushing its bar.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', margin: 4 },
    label: { flex: 4, fontFamily: fontFamilies.abilityName, fontSize: 15, color: t.app.textSoft },
    bar: { flex: 5, height: 20, flexDirection: 'row', backgroundColor: t.app.abilityTrack },
    filled: { backgroundColor: t.app.abilityBar },
  }),
);
