import { StyleSheet, View } from 'react-native';

import { useHistory } from '../app/HistoryContext';
import { localize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { ExList } from './ExList';

/** The exercise library: every exercise of the catalogue, narrowed by a search. */
export function ExercisesScreen() {
  const history = useHistory();
  // Read so that a language loaded after the screen opened redraws the title.
  useAppSelector((s) => s.data.cur_lang);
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
