import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import {
  pendingPhoto,
  photoLocation,
  photoSources,
  pickPhoto,
  preparePhotoPicker,
} from '../platform/photoPicker';
import type { PhotoAnswer, PhotoSource } from '../platform/photoPicker/types';
import { canOpenSettings, openSettings } from '../platform/systemSettings';
import { useActions, useAppDispatch, useAppSelector } from '../state/hooks';
import { getPhoto } from '../state/thunks';
import { useShownOnce } from '../ui/afterPaint';
import { afterFirstView, markFirstViewShown } from '../ui/firstView';
import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { PhotoSourceDialog } from './PhotoSourceDialog';

/** The user's picture, or the default figure; a tap picks a new one. */
export function AvatarPhoto() {
  const styles = useStyles();
  const { localize } = useLocalize();
  const uri = useAppSelector((s) => s.data.avatar_photo?.uri ?? null);
  const dispatch = useAppDispatch();
  const { addPhoto } = useActions();
  const [choosing, setChoosing] = useState(false);
  // The choice of source is drawn the first time it is asked for, and then kept.
  const choiceDrawn = useShownOnce(choosing);
  // A stored picture that no longer loads (deleted, or storage emptied) falls back to the figure.
  const [broken, setBroken] = useState<string | null>(null);

  const toast = useToast();
  // A refused camera or a failed picker says so, with the way to give the app its access back.
  const tellFailed = useCallback(
    (text: string) =>
      toast(
        text,
        canOpenSettings
          ? {
              label: localize('open_settings'),
              onPress: () =>
                openSettings().catch((error: unknown) => log('settings not opened', error)),
            }
          : undefined,
      ),
    [localize, toast],
  );

  const take = useCallback(
    (answer: PhotoAnswer) => {
      if (answer.kind === 'picked') addPhoto({ uri: answer.uri });
      if (answer.kind === 'refused') tellFailed(localize('camera_refused'));
      if (answer.kind === 'error') {
        log('photo picker failed', answer.error);
        tellFailed(localize('photo_failed'));
      }
    },
    [addPhoto, localize, tellFailed],
  );

  useEffect(() => {
    // The stored picture first, so that a photo taken while the app was closed replaces it.
    dispatch(getPhoto())
      .then(pendingPhoto)
      .then(take)
      .catch((error: unknown) => log('photo picker failed', error));
  }, [dispatch, take]);

  // Once the card is on screen, so that the first tap opens the picker at once.
  useEffect(() => afterFirstView(preparePhotoPicker), []);

  const closeChoice = () => setChoosing(false);
  useBackDismiss(choosing, closeChoice);

  const pick = (source: PhotoSource) => {
    closeChoice();
    pickPhoto(source).then(take);
  };

  // With one source there is nothing to choose; opening it at once also keeps the browser's
  // file dialog tied to the tap that asked for it.
  const selectPhotoTapped = () => {
    if (photoSources.length === 1) pick(photoSources[0]);
    else setChoosing(true);
  };

  const own = uri !== null && uri !== broken;
  return (
    <>
      <Pressable
        onPress={selectPhotoTapped}
        accessibilityRole="button"
        accessibilityLabel={localize('a11y_change_photo')}
        style={styles.frame}
        testID="avatar"
      >
        <Picture
          source={own ? { uri: photoLocation(uri) } : pictures.teacher}
          onError={() => setBroken(uri)}
          onLoad={markFirstViewShown}
          fit="cover"
          style={styles.picture}
          testID={own ? 'avatar-own' : 'avatar-default'}
        />
      </Pressable>
      {choiceDrawn ? (
        <PhotoSourceDialog visible={choosing} onPick={pick} onClose={closeChoice} />
      ) : null}
    </>
  );
}

const SIZE = 104;

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    frame: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      backgroundColor: t.app.avatarGround,
      borderWidth: 2,
      borderColor: t.app.pictureRing,
    },
    picture: { width: '100%', height: '100%' },
  }),
);
