import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { useHistory } from '../navigation/HistoryContext';
import { themedStyles } from '../ui/theme';
import { TopBar } from '../ui/TopBar';

/** The page of the own-workout screens: the "My workouts" bar, whose arrow goes back, over the rest. */
export function MyWorkoutsFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const history = useHistory();
  return (
    <View style={styles.root}>
      <TopBar
        title={localize('my_workouts')}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      {children}
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
  }),
);
