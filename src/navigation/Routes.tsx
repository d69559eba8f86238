import { StyleSheet, View } from 'react-native';

import { useScreens } from './HistoryContext';
import { SCREENS } from './routeTable';

/**
 * Shows the screen of the current entry, created anew on every visit. A screen that stays alive
 * under an overlay (a run under an exercise's page) is kept, hidden, in the same list, so its
 * key holds it across the push and the return.
 */
export function Routes() {
  const screens = useScreens();
  const top = screens.length - 1;
  return (
    <View style={styles.fill}>
      {screens.map(({ path, key }, i) => {
        const Screen = SCREENS[path];
        return (
          <View key={key} style={i === top ? styles.fill : styles.hidden}>
            <Screen />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
