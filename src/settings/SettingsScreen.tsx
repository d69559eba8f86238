/*
 * Lets the user change settings and decide on leaving whether to keep them. The switches and the
 * theme row write to the Redux state at once, so a change is live before Save. The screen keeps
 * its own record, `taken`, as the point of comparison: back compares it with the state and asks
 * only if they differ. Save moves `taken` forward and starts the write; Discard hands `taken` to
 * restoreSettings.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/types';
import { settingsRecord } from '../storage/settings';
import { NotificationTimeRow } from '../ui/NotificationTimeRow';
import { BottomActionButton } from '../ui/BottomActionButton';
import { ProgressFileActions } from '../ui/ProgressFileActions';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { TopBar } from '../ui/TopBar';
import { DifficultyRow } from './DifficultyRow';
import { LanguageRow } from './LanguageRow';
import { SaveChangesDialog } from './SaveChangesDialog';
import { saveNotice } from './saveNotice';
import { SwitchRow } from './SwitchRow';
import { ThemeRow } from './ThemeRow';
import { hasUnsavedChanges } from './unsavedChanges';

export function SettingsScreen() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const history = useHistory();
  // The handlers read the store directly, so they see the state at the moment of the press rather
  // than the values of the last render.
  const store = useStore<RootState>();
  const showToast = useToast();
  const vibro = useAppSelector((s) => s.data.vibro);
  const voice = useAppSelector((s) => s.data.voice);
  const { restoreSettings, setVibroEnabled, setVoiceEnabled, storeUserSettings } = useActions();
  // The settings as they were when the screen opened, or as last saved: what Discard puts back.
  const [taken, setTaken] = useState(() => settingsRecord(store.getState().data));
  const [asking, setAsking] = useState(false);
  // A function and not a value: this component follows only vibro and voice, so a record built
  // during render could miss a theme picked in ThemeRow.
  const current = () => settingsRecord(store.getState().data);

  // Flip the state's value, whatever position the switch itself reports.
  const changeVibroEnabled = () => setVibroEnabled(!store.getState().data.vibro);
  const changeVoiceEnabled = () => setVoiceEnabled(!store.getState().data.voice);

  // The toast tells what really happened: the save resolves only once it succeeded or gave up.
  const saveUserSettings = () => {
    const record = current();
    const before = taken;
    // Moved forward before the write ends, so pressing back meanwhile does not ask about changes
    // that are already being saved.
    setTaken(record);
    storeUserSettings().then((outcome) => {
      // The old record returns only if `taken` is still the one this save set; after a second Save
      // the newer record stays. The outcome 'kept_until_close' counts as saved here.
      if (outcome === 'not_saved') setTaken((now) => (now === record ? before : now));
      showToast(saveNotice(outcome));
    });
  };

  const backBtnHandler = () => {
    // The comparison is by value, so a switch flipped twice leaves no question to ask.
    if (hasUnsavedChanges(taken, current())) setAsking(true);
    else history.goBack();
  };
  // Leaves without waiting for the write; the callback in saveUserSettings shows the toast once
  // the outcome is known.
  const saveAndLeave = () => {
    setAsking(false);
    saveUserSettings();
    history.goBack();
  };
  const discardAndLeave = () => {
    setAsking(false);
    // Not awaited, so the screen closes while the restore may still run. After a Save in the same
    // visit, only later changes are undone.
    void restoreSettings(taken);
    history.goBack();
  };

  return (
    <View style={styles.root}>
      <TopBar
        title={localize('settings')}
        onBack={backBtnHandler}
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
      <SaveChangesDialog
        visible={asking}
        onSave={saveAndLeave}
        onDiscard={discardAndLeave}
        onDismiss={() => setAsking(false)}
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
