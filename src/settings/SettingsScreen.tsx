import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/types';
import { NotificationTimeRow } from '../ui/NotificationTimeRow';
import { BottomActionButton } from '../ui/BottomActionButton';
import { ProgressFileActions } from '../ui/ProgressFileActions';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { TopBar } from '../ui/TopBar';
import { DifficultyRow } from './DifficultyRow';
import { LanguageRow } from './LanguageRow';
import { saveNotice } from './saveNotice';
import { SwitchRow } from './SwitchRow';
import { ThemeRow } from './ThemeRow';

export function SettingsScreen() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const history = useHistory();
  const store = useStore<RootState>();
  const showToast = useToast();
  const vibro = useAppSelector((s) => s.data.vibro);
  const voice = useAppSelector((s) => s.data.voice);
  const { setVibroEnabled, setVoiceEnabled, storeUserSettings } = useActions();

  // Flip the state's value, whatever position the switch itself reports.
  const changeVibroEnabled = () => setVibroEnabled(!store.getState().data.vibro);
  const changeVoiceEnabled = () => setVoiceEnabled(!store.getState().data.voice);

  // The toast tells what really happened: the save resolves only once it succeeded or gave up.
  const saveUserSettings = () => {
    storeUserSettings().then((outcome) => showToast(saveNotice(outcome)));
  };

  return (
    <View style={styles.root}>
      <TopBar
        title={localize('settings')}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      <ScrollView style={styles.list}>
        <LanguageRow />
        <Divider />
        <ThemeRow />
        <Divider />
        <DifficultyRow />
        <Divider />
        <SwitchRow
          title={localize('vibro')}
          switchValue={vibro}
          toggleSwitch={changeVibroEnabled}
        />
        <Divider />
        <SwitchRow
          title={localize('voice')}
          switchValue={voice}
          toggleSwitch={changeVoiceEnabled}
        />
        <Divider />
        <NotificationTimeRow />
        <Divider />
        <ProgressFileActions style={styles.progressFile} />
      </ScrollView>
      <BottomActionButton
        label={localize('save')}
        onPress={saveUserSettings}
        rounded
        style={styles.bottom}
        testID="settings-save"
      />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    list: { flex: 1 },
    bottom: { paddingHorizontal: 16, paddingVertical: 8 },
    progressFile: { padding: 16 },
  }),
);
