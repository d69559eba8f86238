/*
 * Asks what to do with unsaved settings and passes the answer on through three callbacks. It keeps
 * no state, so it stays up until the parent turns visible off.
 */
import { Button } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { useAppTheme } from '../ui/theme';

interface Props {
  visible: boolean;
  onSave: () => void;
  onDiscard: () => void;
  /** Stays on the screen: the backdrop and Back. */
  onDismiss: () => void;
}

/** "Save changes?" when settings are left with changes not saved. */
export function SaveChangesDialog({ visible, onSave, onDiscard, onDismiss }: Props) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  // Registers Back only while the dialog is visible, with the same handler as the backdrop, so
  // neither one discards anything.
  useBackDismiss(visible, onDismiss);
  return (
    <DialogPortal visible={visible}>
      <Dialog visible={visible} onDismiss={onDismiss} testID="save-changes-dialog">
        <Dialog.Title>{localize('save_changes')}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDiscard} textColor={theme.colors.onSurfaceVariant}>
            {localize('discard_settings')}
          </Button>
          <Button onPress={onSave}>{localize('save')}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}
