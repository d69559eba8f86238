/*
 * Decides, each time the app returns from the background, whether to ask for exact alarms, warn of
 * late cues or stay silent. On mount it reads the stored notes and subscribes to activity changes;
 * a return then passes the current alarm state and the notes to `cueTimingPrompt`, whose answer
 * opens the dialog or shows the toast. What the user has been told goes into a ref and into
 * storage, so the next decision takes it into account.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { onActivityChange } from '../platform/appActivity';
import {
  exactAlarmState,
  keepCueTimingNotes,
  openExactAlarmSettings,
  readCueTimingNotes,
} from '../platform/exactAlarms';
import type { CueTimingNotes } from '../platform/exactAlarms/types';
import { log } from '../platform/log';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { themedStyles, useAppTheme } from '../ui/theme';
import { useToast } from '../ui/toast';
import { cueTimingPrompt } from './cueTiming';

/**
 * Asked when the run is back from its first trip to the background (nothing can be shown while
 * it is away): may the phone whistle on time while it is locked? Then, where it still may not,
 * the one notice that cues may come late.
 */
export function CueTimingQuestion() {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const toast = useToast();
  const [asking, setAsking] = useState(false);
  // Null until the stored notes are read. As a ref it gives the activity listener the latest
  // notes, and changing it draws nothing.
  const notes = useRef<CueTimingNotes | null>(null);

  const note = useCallback((told: Partial<CueTimingNotes>) => {
    // Before the read there is nothing to merge into, and a write would replace the stored notes
    // with a partial record.
    if (!notes.current) return;
    notes.current = { ...notes.current, ...told };
    keepCueTimingNotes(notes.current).catch(() => undefined);
  }, []);

  const tellLate = useCallback(() => {
    note({ lateNoticeShown: true });
    toast(localize('cues_may_be_late'), { label: localize('ok'), onPress: () => undefined });
  }, [localize, note, toast]);

  useEffect(() => {
    // Keeps a read that ends after the cleanup from setting the ref.
    let live = true;
    readCueTimingNotes().then((read) => {
      if (live) notes.current = read;
    });
    let away = false;
    const stop = onActivityChange((active) => {
      if (!active) {
        away = true;
        return;
      }
      // `away` is cleared after this check, so a return that comes before the notes are read
      // leaves the trip counted for the next active event.
      if (!away || !notes.current) return;
      away = false;
      const prompt = cueTimingPrompt(exactAlarmState(), notes.current);
      if (prompt === 'ask') {
        note({ asked: true });
        setAsking(true);
      } else if (prompt === 'late') {
        tellLate();
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [note, tellLate]);

  // The button, a dismissal of the dialog and Back all count as this answer, so each of them leads
  // to the late notice.
  const notNow = () => {
    setAsking(false);
    tellLate();
  };
  // The answer is read when the user comes back from the system screen.
  const allow = () => {
    setAsking(false);
    openExactAlarmSettings().catch((error: unknown) => log('alarm settings not opened', error));
  };
  useBackDismiss(asking, notNow);

  return (
    <DialogPortal visible={asking}>
      <Dialog visible={asking} onDismiss={notNow} testID="exact-alarms-dialog">
        <Dialog.Content>
          <Text style={styles.message}>{localize('exact_alarms_reason')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={notNow} textColor={theme.colors.onSurfaceVariant}>
            {localize('not_now')}
          </Button>
          <Button onPress={allow}>{localize('open_settings')}</Button>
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
