/*
 * Shows two figures side by side, the round and the place within it, from three numbers passed as
 * props. It keeps no state, and memo compares those numbers, so a parent's redraw reaches it just
 * when one of them has changed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';

interface Props {
  /**
   * Shown as passed, with nothing added, so callers count rounds and steps from 1.
   */
  current_set: number;
  current_ex: number;
  ex_length: number;
}

/** The round on the left, the step of the round on the right. */
function TrainingProgressView({ current_set, current_ex, ex_length }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Each half is one accessible element with its own label, so a screen reader tells "2/6" as one
  // item and does not stop at the icon.
  return (
    <View style={styles.row}>
      <View style={styles.half} accessible accessibilityLabel={`${current_set}`}>
        <Icon name="loop" size={42} color={theme.app.roundGlyph} />
        <Text style={styles.figure}>{current_set}</Text>
      </View>
      <View style={styles.half} accessible accessibilityLabel={`${current_ex}/${ex_length}`}>
        <Icon name="flash" size={42} color={theme.app.stepGlyph} />
        <Text style={styles.figure}>{`${current_ex}/${ex_length}`}</Text>
      </View>
    </View>
  );
}

export const TrainingProgress = memo(TrainingProgressView);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    figure: { fontFamily: fontFamilies.progress, fontSize: 24, marginRight: 8, color: t.app.text },
  }),
);
