/*
 * Asks for confirmation before a run is stopped, with its visibility kept in the run's own state
 * and not here. Cancel, a dismissal and back share run.closeDialog, so they cannot differ in
 * effect; the confirming button calls run.stopTrainingRender. Both are passed as bare references,
 * so they have to work without being called on the run.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { themedStyles, useAppTheme } from '../ui/theme';

/** "Stop training and exit?": Cancel goes back to the run, "end" stops it. The run goes on meanwhile. */
export function StopDialog({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const open = useRunValue(run, 'dialog');
  // Read from the run while the dialog is open, since the run is not held: the warning follows the
  // round of the moment, not the one in which the dialog was opened.
  const round = useRunValue(run, 'current_set');
  // Stopped in its first round, a run is dropped; the user is told before choosing.
  const dropped = round === 1;
  // Called on each render, as a hook must be; open tells it whether there is a dialog to dismiss.
  useBackDismiss(open, run.closeDialog);
  return (
    <DialogPortal visible={open}>
      <Dialog visible={open} onDismiss={run.closeDialog} testID="stop-dialog">
        <Dialog.Title>{localize('exit_training')}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{localize('exit_training_text')}</Text>
          {dropped ? (
            <Text style={[styles.message, styles.warning]} testID="stop-not-saved">
              {localize('stop_first_round')}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={run.closeDialog} textColor={theme.colors.onSurfaceVariant}>
            {localize('cancel')}
          </Button>
          <Button onPress={run.stopTrainingRender}>{localize('complete')}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    message: { fontSize: 16, lineHeight: 22, color: t.colors.onSurfaceVariant },
    warning: { marginTop: 12, fontWeight: 'bold' },
  }),
);
