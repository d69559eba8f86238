/*
 * Asks the user to confirm leaving the app. It holds no state: the owner sets visible and acts on
 * the callbacks, and isRated selects both the text and whether Rate is offered. Each button calls
 * onClose before any further action.
 */
import { Button, Portal, Text } from 'react-native-paper';

import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { Dialog } from '../ui/Dialog';

interface Props {
  visible: boolean;
  isRated: boolean;
  onClose: () => void;
  onRate: () => void;
  onExit: () => void;
}

export function ExitDialog({ visible, isRated, onClose, onRate, onExit }: Props) {
  const { localize } = useLocalize();
  const cancel = () => {
    log('Cancel Pressed');
    onClose();
  };
  // While the dialog is up, a back press runs the same cancel as the button and the dialog's own
  // dismissal.
  useBackDismiss(visible, cancel);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={cancel} testID="exit-dialog">
        <Dialog.Title>{localize('exit_app')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{localize(isRated ? 'exit_text' : 'rate_and_exit')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel} mode="text" textColor="#757575">
            {localize('cancel')}
          </Button>
          {isRated ? null : (
            <Button
              onPress={() => {
                // Closing comes first, so the dialog is already on its way out when the rating
                // opens the store page.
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
    </Portal>
  );
}
