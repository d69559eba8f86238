// The benchmark's floor: a blank app with the main app's Paper, icon and font set-up, and one
// button. Everything the main app costs beyond this is what its own code adds.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { useAppFonts } from '../../src/platform/fonts';
import { appFonts } from '../../src/ui/fonts';
import { theme } from '../../src/ui/theme';

// Marks the first frame that shows the button, under the app's own name for its ready frame
// (read by scripts/bench.mjs).
function useReadyMark() {
  useEffect(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark('kelvara:home-ready');
      }, 0),
    );
  }, []);
}

function Screen() {
  useReadyMark();
  return (
    <View style={styles.root}>
      <Button mode="contained" icon="star" onPress={() => undefined}>
        START
      </Button>
    </View>
  );
}

export function App() {
  const fontsReady = useAppFonts(appFonts);
  if (!fontsReady) return null;
  return (
    <PaperProvider theme={theme}>
      <Screen />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
