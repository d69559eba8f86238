import { StyleSheet, Text } from 'react-native';

import { useLocalize, type TextKey } from '../localization';

/** Long texts one after the other, 16 apart. */
export function Paragraphs({ keys }: { keys: readonly TextKey[] }) {
  const { localize } = useLocalize();
  return keys.map((key, i) => (
    <Text key={key} style={[styles.text, i > 0 && styles.spaced]}>
      {localize(key)}
    </Text>
  ));
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 23, color: '#212121' },
  spaced: { marginTop: 16 },
});
