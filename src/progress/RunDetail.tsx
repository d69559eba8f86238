/*
 * Shows one run in a dialog as a column of labelled fields. The parent owns the state: a non-null
 * `run` opens the dialog, and `onClose` must lead to `run` becoming null again. The title,
 * difficulty and full date arrive as finished texts, while rounds, stars, score and length are
 * read from the entry itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocalize, type TextKey } from '../localization';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { StarsIndicator } from '../ui/StarsIndicator';
import { themedStyles } from '../ui/theme';
import { renderTime } from '../ui/time';
import type { HistoryEntry } from '../storage/trainingHistory';
import { isLadderRun, type RunTexts } from './progressTexts';

interface Props {
  /** The run shown, with its texts; null while none is. */
  run: { entry: HistoryEntry; texts: RunTexts; full: string } | null;
  /**
   * Drawn only for a ladder run; for other runs the value passed has no effect.
   */
  best: number;
  /**
   * Called both by the OK button and when the dialog is dismissed, so it should do no more than
   * close.
   */
  onClose: () => void;
}

/**
 * One label and its value side by side. The label is a text key, translated here, and the value
 * can be any node, which lets the stars use the same layout as plain text.
 */
function Field({ label, children }: { label: TextKey; children: React.ReactNode }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{localize(label)}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Everything kept of one run, and the best score of its workout. */
export function RunDetail({ run, best, onClose }: Props) {
  const { localize } = useLocalize();
  const styles = useStyles();
  // Given to the portal and the dialog alike, so that they open and close together.
  const shown = run !== null;
  // Own workouts and the round timer earn no stars or score, and have no difficulty.
  const ladder = run !== null && isLadderRun(run.entry.sku);
  // A ladder run gets seven fields; any other run gets three: date, rounds and length. The dialog
  // element is created even while `run` is null, hence the optional access in the title and the
  // check around the fields. A length of 500 seconds is shown as 08:20.
  return (
    <DialogPortal visible={shown}>
      <Dialog visible={shown} onDismiss={onClose} testID="run-detail">
        <Dialog.Title>{run?.texts.title}</Dialog.Title>
        <Dialog.Content>
          {run ? (
            <View style={styles.fields}>
              <Field label="run_detail_date">
                <Text style={styles.text}>{run.full}</Text>
              </Field>
              {ladder ? (
                <Field label="run_detail_difficulty">
                  <Text style={styles.text}>{run.texts.difficulty}</Text>
                </Field>
              ) : null}
              <Field label="run_detail_rounds">
                <Text style={styles.text}>{run.entry.rounds}</Text>
              </Field>
              {ladder ? (
                <>
                  <Field label="run_detail_stars">
                    <StarsIndicator stars={run.entry.stars} size={18} />
                  </Field>
                  <Field label="run_detail_score">
                    <Text style={styles.text}>{run.entry.score}</Text>
                  </Field>
                </>
              ) : null}
              <Field label="run_detail_length">
                <Text style={styles.text}>{renderTime(run.entry.seconds)}</Text>
              </Field>
              {ladder ? (
                <Field label="run_detail_best">
                  <Text style={styles.text}>{best}</Text>
                </Field>
              ) : null}
            </View>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{localize('ok')}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

/**
 * The label takes the free width, and the value may shrink, so a long date wraps within the
 * dialog.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    fields: { gap: 10 },
    field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    label: { flex: 1, fontSize: 15, color: t.colors.onSurfaceVariant },
    value: { flexShrink: 1, alignItems: 'flex-end' },
    text: { fontSize: 15, fontWeight: '600', color: t.colors.onSurface, textAlign: 'right' },
  }),
);
