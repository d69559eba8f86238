/*
 * Shows the buttons that export, import, undo or keep progress, and the two dialogs that ask
 * before an import or an undo. useProgressFile drives the whole flow: the buttons and dialogs call
 * its functions and show what it returns, and no state is kept here. A pending import opens one
 * dialog with the question it carries, and undoAsked opens the other.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocalize } from '../localization';
import { Dialog } from './Dialog';
import { DialogPortal } from './DialogPortal';
import { themedStyles, useAppTheme } from './theme';
import { useProgressFile } from './useProgressFile';

interface Props {
  style?: StyleProp<ViewStyle>;
}

/**
 * "Export progress" and "Import progress", with the question an import asks first; after an
 * import, "Undo last import" (asking first) and "Keep imported progress".
 */
export function ProgressFileActions({ style }: Props) {
  const { localize } = useLocalize();
  const styles = useStyles();
  const flow = useProgressFile();
  // The import dialog is open exactly while an import is pending. Neither of its buttons closes it
  // directly: pending has to become null again in the flow.
  const shown = flow.pending !== null;
  return (
    <View style={[styles.actions, style]}>
      <Action icon="export-variant" onPress={flow.exportFile} label={localize('export_progress')} />
      <Action icon="import" onPress={flow.chooseFile} label={localize('import_progress')} />
      {flow.canUndo ? (
        <>
          <Action icon="history" onPress={flow.askUndo} label={localize('undo_import')} />
          <Action icon="check" onPress={flow.keepImported} label={localize('keep_import')} />
        </>
      ) : null}
      <Question
        visible={flow.undoAsked}
        title={localize('undo_import')}
        question={localize('undo_import_question')}
        goLabel={localize('undo')}
        onCancel={flow.cancelUndo}
        onGo={flow.confirmUndo}
        testID="undo-import-dialog"
      />
      <Question
        visible={shown}
        title={localize('import_progress')}
        question={flow.pending?.question}
        goLabel={localize('import')}
        onCancel={flow.cancelImport}
        onGo={flow.confirmImport}
        testID="import-dialog"
      />
    </View>
  );
}

interface ActionProps {
  icon: string;
  onPress: () => void;
  label: string;
}

function Action({ icon, onPress, label }: ActionProps) {
  const { app } = useAppTheme();
  const styles = useStyles();
  return (
    <Button
      mode="outlined"
      icon={icon}
      onPress={onPress}
      textColor={app.text}
      style={styles.action}
    >
      {label}
    </Button>
  );
}

interface QuestionProps {
  visible: boolean;
  title: string;
  /**
   * Undefined when no import is pending, because the import dialog reads it through
   * flow.pending?.question; that dialog is not visible then.
   */
  question: string | undefined;
  goLabel: string;
  onCancel: () => void;
  onGo: () => void;
  testID: string;
}

/**
 * One dialog serves both questions. Dismissing it does the same as the cancel button, since both
 * call onCancel, so onGo runs only from a press on the second button.
 */
function Question({ visible, title, question, goLabel, onCancel, onGo, testID }: QuestionProps) {
  const { localize } = useLocalize();
  const { app } = useAppTheme();
  const styles = useStyles();
  return (
    <DialogPortal visible={visible}>
      <Dialog visible={visible} onDismiss={onCancel} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.question}>{question}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={app.textMuted}>
            {localize('cancel')}
          </Button>
          <Button onPress={onGo}>{goLabel}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

/**
 * The row wraps, and flexGrow shares out the spare width of each line, so two buttons or four fill
 * their lines without fixed widths.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    action: { flexGrow: 1, borderColor: t.app.divider },
    question: { fontSize: 16, lineHeight: 22, color: t.colors.onSurface },
  }),
);
