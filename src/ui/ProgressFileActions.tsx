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
  const { app } = useAppTheme();
  const styles = useStyles();
  const flow = useProgressFile();
  const shown = flow.pending !== null;
  return (
    <View style={[styles.actions, style]}>
      <Button
        mode="outlined"
        icon="export-variant"
        onPress={flow.exportFile}
        textColor={app.text}
        style={styles.action}
      >
        {localize('export_progress')}
      </Button>
      <Button
        mode="outlined"
        icon="import"
        onPress={flow.chooseFile}
        textColor={app.text}
        style={styles.action}
      >
        {localize('import_progress')}
      </Button>
      {flow.canUndo ? (
        <>
          <Button
            mode="outlined"
            icon="history"
            onPress={flow.askUndo}
            textColor={app.text}
            style={styles.action}
          >
            {localize('undo_import')}
          </Button>
          <Button
            mode="outlined"
            icon="check"
            onPress={flow.keepImported}
            textColor={app.text}
            style={styles.action}
          >
            {localize('keep_import')}
          </Button>
        </>
      ) : null}
      <DialogPortal visible={flow.undoAsked}>
        <Dialog visible={flow.undoAsked} onDismiss={flow.cancelUndo} testID="undo-import-dialog">
          <Dialog.Title>{localize('undo_import')}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.question}>{localize('undo_import_question')}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={flow.cancelUndo} textColor={app.textMuted}>
              {localize('cancel')}
            </Button>
            <Button onPress={flow.confirmUndo}>{localize('undo')}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogPortal>
      <DialogPortal visible={shown}>
        <Dialog visible={shown} onDismiss={flow.cancelImport} testID="import-dialog">
          <Dialog.Title>{localize('import_progress')}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.question}>{flow.pending?.question}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={flow.cancelImport} textColor={app.textMuted}>
              {localize('cancel')}
            </Button>
            <Button onPress={flow.confirmImport}>{localize('import')}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogPortal>
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    action: { flexGrow: 1, borderColor: t.app.divider },
    question: { fontSize: 16, lineHeight: 22, color: t.colors.onSurface },
  }),
);
