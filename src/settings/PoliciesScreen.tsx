import { ScrollView, StyleSheet, View } from 'react-native';

import { useHistory } from '../app/HistoryContext';
import { localize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { TopBar } from '../ui/TopBar';
import { Paragraphs } from './Paragraphs';

/** The terms of use. */
export function PoliciesScreen() {
  const history = useHistory();
  // Read so that a change of language redraws every text of the screen.
  useAppSelector((s) => s.data.cur_lang);
  return (
    <View style={styles.root}>
      <TopBar
        title={localize('policies').toUpperCase()}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      <ScrollView contentContainerStyle={styles.texts}>
        <Paragraphs keys={['policies_text_1', 'policies_text_2', 'policies_text_3']} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  texts: { padding: 16 },
});
