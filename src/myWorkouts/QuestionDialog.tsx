import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { themedStyles, useAppTheme } from '../ui/theme';

interface Props {
  open: boolean;
  title: string;
  message?: string;
  /** The answer that changes nothing; Back and a tap beside the dialog give it too. */
  stayLabel: string;
  goLabel: string;
  onStay: () => void;
  onGo: () => void;
  testID: string;
}

/** A question with two answers: one that keeps things as they are, one that goes ahead. */
export function QuestionDialog({
  open,
  title,
  message,
  stayLabel,
  goLabel,
  onStay,
  onGo,
  testID,
}: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  useBackDismiss(open, onStay);
  return (
    <DialogPortal visible={open}>
      <Dialog visible={open} onDismiss={onStay} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        {message ? (
          <Dialog.Content>
            <Text style={styles.message}>{message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button onPress={onStay} textColor={theme.colors.onSurfaceVariant}>
            {stayLabel}
          </Button>
          <Button onPress={onGo}>{goLabel}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    message: { fontSize: 16, lineHeight: 22, color: t.colors.onSurfaceVariant },
  }),
);
