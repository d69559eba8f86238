/*
 * Shows three localized paragraphs in a scrolling area under a top bar whose arrow goes back in
 * the history. The texts are looked up by key on drawing, so they follow the current language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { themedStyles } from '../ui/theme';
import { TopBar } from '../ui/TopBar';
import { Paragraphs } from './Paragraphs';

/** The terms of use. */
export function PoliciesScreen() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const history = useHistory();
  return (
    <View style={styles.root}>
      <TopBar
        title={localize('policies').toUpperCase()}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      {/* Text alone: focusable, so a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.texts} tabIndex={0}>
        <Paragraphs keys={['policies_text_1', 'policies_text_2', 'policies_text_3']} />
      </ScrollView>
    </View>
  );
}

/**
 * The root fills the screen; the padding sits on the scrolled content, so it moves with the text.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    texts: { padding: 16 },
  }),
);
