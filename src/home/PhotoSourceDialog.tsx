/*
 * Draws a dialog listing the photo sources the platform offers, and reports a tap on one through
 * onPick; it keeps no state, so opening and closing are left to the caller.
 */
import { Button, List, Portal } from 'react-native-paper';

import { useLocalize } from '../localization';
import { photoSources } from '../platform/photoPicker';
import type { PhotoSource } from '../platform/photoPicker/types';
import { Dialog } from '../ui/Dialog';
import { Icon, type IconName } from '../ui/Icon';

/**
 * Record over PhotoSource makes the compiler demand an icon for any source added later.
 */
const SOURCE_ICONS: Readonly<Record<PhotoSource, IconName>> = {
  camera: 'camera',
  gallery: 'image',
};

interface Props {
  visible: boolean;
  /**
   * A pick does not close the dialog here; AvatarPhoto's pick closes it before it opens the
   * picker.
   */
  onPick: (source: PhotoSource) => void;
  /**
   * Serves both Cancel and a dismissal of the dialog, with no source reported.
   */
  onClose: () => void;
}

/** Where a new picture comes from: the camera or the gallery. */
export function PhotoSourceDialog({ visible, onPick, onClose }: Props) {
  const { localize } = useLocalize();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="photo-source-dialog">
        <Dialog.Title>{localize('change_photo')}</Dialog.Title>
        <Dialog.Content>
          {photoSources.map((source) => (
            <List.Item
              key={source}
              title={localize(source)}
              onPress={() => onPick(source)}
              accessibilityRole="button"
              accessibilityLabel={localize(source)}
              left={(props) => (
                <Icon
                  name={SOURCE_ICONS[source]}
                  size={24}
                  color={props.color}
                  style={props.style}
                />
              )}
            />
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{localize('cancel')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
