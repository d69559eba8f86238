/*
 * Turns a list of text keys into styled paragraphs in the current language.
 */
import { StyleSheet, Text } from 'react-native';

import { useLocalize, type TextKey } from '../localization';
import { themedStyles } from '../ui/theme';

/** Long texts one after the other, 16 apart. */
export function Paragraphs({ keys }: { keys: readonly TextKey[] }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  // The text key doubles as the React key, so a list must not repeat one. The first paragraph gets
  // false as its second style, which React Native ignores.
  return keys.map((key, i) => (
    <Text key={key} style={[styles.text, i > 0 && styles.spaced]}>
      {localize(key)}
    </Text>
  ));
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    text: { fontSize: 16, lineHeight: 23, color: t.app.text },
    spaced: { marginTop: 16 },
  }),
);
