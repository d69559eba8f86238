import { Button, Text } from 'react-native-paper';

import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { Dialog } from './Dialog';
import { DialogPortal } from './DialogPortal';
import { useAppTheme } from './theme';

export interface ExitDialogProps {
  visible: boolean;
  isRated: boolean;
  onClose: () => void;
  onRate: () => void;
  onExit: () => void;
}

/** Asked on Back at home: leave the app, or rate it first. */
export function ExitDialog({ visible, isRated, onClose, onRate, onExit }: ExitDialogProps) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const cancel = () => {
    log('Cancel Pressed');
    onClose();
  };
  useBackDismiss(visible, cancel);
  return (
    <DialogPortal visible={visible}>
      <Dialog visible={visible} onDismiss={cancel} testID="exit-dialog">
        <Dialog.Title>{localize('exit_app')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{localize(isRated ? 'exit_text' : 'rate_and_exit')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel} mode="text" textColor={theme.colors.onSurfaceVariant}>
            {localize('cancel')}
          </Button>
          {isRated ? null : (
            <Button
              onPress={() => {
                onClose();
                onRate();
              }}
            >
              {localize('rate')}
            </Button>
          )}
          <Button
            onPress={() => {
              onClose();
              onExit();
            }}
          >
            {localize('exit')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}
