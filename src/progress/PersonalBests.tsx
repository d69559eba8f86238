/*
 * Draws a heading and, under it, one line per workout with its title and score. It neither sorts
 * nor filters: ProgressScreen passes the lines in their final order and leaves the section out
 * when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/theme';
import { SectionHeading } from './SectionHeading';

interface Props {
  heading: string;
  /**
   * The sku serves as the React key, so it must not occur twice.
   */
  bests: { sku: string; title: string; score: number }[];
}

/** Each workout's best score, a line each. */
export function PersonalBests({ heading, bests }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="bests">
      <SectionHeading>{heading}</SectionHeading>
      {bests.map(({ sku, title, score }) => (
        <View key={sku} style={styles.line} accessible accessibilityLabel={`${title}: ${score}`}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.score}>{score}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the free width and is cut to one line, so a long name can't push the score off
 * the row.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { gap: 6 },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.app.divider,
    },
    title: { flex: 1, fontSize: 15, color: t.app.textSoft },
    score: { fontSize: 15, fontWeight: '600', color: t.app.text },
  }),
);
