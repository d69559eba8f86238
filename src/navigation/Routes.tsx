import { StyleSheet, View } from 'react-native';

import { useCurrentEntry } from './HistoryContext';
import { SCREENS } from './routeTable';

/** Shows the screen of the current entry; a new entry always creates its screen anew. */
export function Routes() {
  const { path, visitKey } = useCurrentEntry();
  const Screen = SCREENS[path];
  return (
    <View style={styles.fill}>
      <Screen key={visitKey} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
