/*
 * Draws a centred title and a restart button in the user's language and theme. Pressing the button
 * hands over to reloadApp, and the screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '../localization';
import { reloadApp } from '../platform/appReload';
import { BottomActionButton } from '../ui/BottomActionButton';
import { themedStyles } from '../ui/theme';

/** What a crash leaves: a plain word and a way to start again. It reads and writes no record. */
export function CrashScreen() {
  // An error thrown while this screen draws as a boundary's fallback passes that boundary by and
  // goes to the next one up, so keep what runs here minimal.
  const styles = useStyles();
  const { localize } = useLocalize();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {localize('crash_title')}
      </Text>
      <BottomActionButton
        label={localize('crash_restart')}
        onPress={reloadApp}
        rounded
        atEdge={false}
        style={styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: t.app.ground,
    },
    title: { color: t.app.text, fontSize: 22, textAlign: 'center', marginBottom: 32 },
    button: { maxWidth: 320 },
  }),
);
