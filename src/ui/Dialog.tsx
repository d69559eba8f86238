import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog as PaperDialog, Modal } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useAppTheme } from './theme';
import { useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

interface Props {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Paper's dialog, drawn the same, whose backdrop is named in the app's language: Paper's
 * own names it "Close modal" and takes no other name.
 */
function DialogFrame({ visible, onDismiss, dismissable = true, style, testID, children }: Props) {
  const { localize } = useLocalize();
  const { colors, roundness } = useAppTheme();
  // Clear of a notch at either side, as a phone held sideways has it.
  const sides = useSafeAreaInsetsStyle(['left', 'right'], 'margin', 26);
  const parts = Children.toArray(children).map((child, i) =>
    i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
      ? cloneElement(child, { style: [styles.first, child.props.style] })
      : child,
  );
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      overlayAccessibilityLabel={localize('a11y_close_dialog')}
      testID={testID}
      contentContainerStyle={[
        styles.frame,
        {
          borderRadius: 7 * roundness,
          backgroundColor: colors.elevation.level3,
        },
        sides,
        style,
      ]}
    >
      {parts}
    </Modal>
  );
}

export const Dialog = Object.assign(DialogFrame, {
  Title: PaperDialog.Title,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
});

const styles = StyleSheet.create({
  // As Paper's: Android clips the shadow without room above and below.
  frame: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  first: { marginTop: 24 },
});
