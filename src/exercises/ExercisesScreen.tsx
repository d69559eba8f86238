import { StyleSheet, View } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { ExList } from './ExList';

/** The exercise library: every exercise of the catalogue, narrowed by a search. */
export function ExercisesScreen() {
  const { localize } = useLocalize();
  const history = useHistory();
  return (
    <View style={styles.root}>
      <BlurredBackground source={pictures.bg.top}>
        <TopBar title={localize('ex_list')} onBack={() => history.goBack()} />
      </BlurredBackground>
      <ExList />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
