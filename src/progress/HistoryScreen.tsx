/*
 * Shows the stored training runs as streaks, an activity calendar, a weekly points chart and a
 * list, and lets the user export or import progress. The runs come from the store, one memoized
 * summary is derived from them and the current day, and the header and the list both draw from
 * that summary. An import takes two steps: the file is read and its records are held in `pending`,
 * then the dialog's confirmation dispatches them. Cancelling the dialog drops the records without
 * importing anything.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useHistory } from '../navigation/HistoryContext';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { exportProgress, importProgress, readProgressFile } from '../state/progressThunks';
import { checkTrainingHistory } from '../state/thunks';
import type { ProgressRecords } from '../state/progressFile';
import type { HistoryEntry } from '../storage/trainingHistory';
import { DialogPortal } from '../ui/DialogPortal';
import { useAppTheme } from '../ui/theme';
import { useToast } from '../ui/toast';
import { TopBar } from '../ui/TopBar';
import { difficultyLabel } from '../ui/difficulty';
import { ActivityCalendar } from './ActivityCalendar';
import { HISTORY_ROW_HEIGHT, HistoryRow } from './HistoryRow';
import { historyTexts } from './historyTexts';
import { StreakTiles } from './StreakTiles';
import { calendarWeeks, newestFirst, pointsPerWeek, streaks } from './summary';
import { WeeklyPointsChart } from './WeeklyPointsChart';

/**
 * One shared array, so that `entries` keeps its identity while the store holds no history. A fresh
 * `[]` on each render would make the summary below recompute every time.
 */
const NO_RUNS: readonly HistoryEntry[] = [];

/**
 * A file that has been read but not yet imported, with the question already worded for the dialog.
 */
interface PendingImport {
  records: ProgressRecords;
  question: string;
}

export function HistoryScreen() {
  const history = useHistory();
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // A missing history is treated as an empty one, so the code below needs no null checks.
  const entries = useAppSelector((s) => s.data.training_history) ?? NO_RUNS;
  const profile = useAppSelector((s) => s.data.profile);
  const workouts = useAppSelector((s) => s.data.workouts_data);
  const t = useLocalize();
  const lang = t.lang;
  // Non-null means the import dialog is open; there is no separate visibility flag to keep in
  // step.
  const [pending, setPending] = useState<PendingImport | null>(null);
  const closeDialog = useCallback(() => setPending(null), []);
  useBackDismiss(pending !== null, closeDialog);

  // Runs on mount. The result is not used here: the screen redraws when `training_history` changes
  // in the store.
  useEffect(() => {
    dispatch(checkTrainingHistory());
  }, [dispatch]);

  // The day changes while the screen is open only across midnight; a redraw then is enough.
  const now = new Date();
  // The date without its time, as a string: it compares equal on every render of the same day,
  // whereas `now` is a new object each time and would defeat the memo.
  const today = now.toDateString();
  const summary = useMemo(() => {
    // Parsing the date string gives local midnight of that day, so the summary doesn't depend on
    // the hour of the render.
    const at = new Date(today);
    // The calendar draws these weeks and pointsPerWeek sums up the same ones, so both pictures
    // cover the same span.
    const weeks = calendarWeeks(entries, at);
    return {
      streaks: streaks(entries, at),
      weeks,
      points: pointsPerWeek(weeks),
      runs: newestFirst(entries),
    };
  }, [entries, today]);
  const texts = historyTexts(t, summary.streaks);
  // One formatter per language, shared by all rows, because building an Intl formatter costs far
  // more than using it.
  const dateFormat = useMemo(
    () => new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeStyle: 'short' }),
    [lang],
  );
  const workoutLabel = t.localize('workout').toUpperCase();
  // Maps a workout's sku to its place counted from 1, so the third workout in the list is titled
  // with a 3. While no workouts are loaded the map is empty and rows show the bare label.
  const ladderIndex = useMemo(
    () => new Map((workouts ?? []).map((workout, i) => [workout.sku, i + 1])),
    [workouts],
  );

  // Only a failed export is reported here; a successful one shows no toast.
  const onExport = () => {
    dispatch(exportProgress()).then((shared) => {
      if (!shared) showToast(t.localize('export_failed'));
    });
  };

  // Reads the chosen file and asks before anything is replaced. A cancelled choice ends silently,
  // while a refused file gets a toast.
  const onImport = () => {
    dispatch(readProgressFile()).then((answer) => {
      if (answer.kind === 'cancelled') return;
      if (answer.kind === 'refused') {
        showToast(t.localize('not_progress_file'));
        return;
      }
      // May be absent from the file, in which case the question shows level 0 and score 0 for it.
      const theirs = answer.records.userProfile;
      // Each replace fills the first match only. `{level}` can't match inside `{file_level}`,
      // because the opening brace is part of the pattern, so the order of the calls doesn't
      // matter.
      setPending({
        records: answer.records,
        question: t
          .localize('import_question')
          .replace('{level}', String(profile?.level ?? 0))
          .replace('{score}', String(profile?.score ?? 0))
          .replace('{file_level}', String(theirs?.level ?? 0))
          .replace('{file_score}', String(theirs?.score ?? 0)),
      });
    });
  };

  // Closes the dialog before the import starts, so it isn't left open while the import runs; the
  // outcome is told by a toast.
  const confirmImport = () => {
    if (!pending) return;
    const { records } = pending;
    setPending(null);
    dispatch(importProgress(records)).then((done) =>
      showToast(t.localize(done ? 'import_done' : 'import_failed')),
    );
  };

  // The 32 is the header's padding of 16 on both sides. A window 390 wide gives 358, and one 1024
  // wide is capped at 600 and gives 568.
  const chartWidth = Math.min(width, 600) - 32;
  const header = (
    <View style={styles.header}>
      <StreakTiles currentLabel={texts.current} bestLabel={texts.best} />
      <Text style={[styles.heading, { color: colors.onSurface }]}>
        {t.localize('history_last_weeks')}
      </Text>
      <ActivityCalendar
        weeks={summary.weeks}
        width={chartWidth}
        label={t.localize('history_last_weeks')}
      />
      <Text style={[styles.heading, { color: colors.onSurface }]}>
        {t.localize('history_points_per_week')}
      </Text>
      <WeeklyPointsChart
        weeks={summary.points}
        width={chartWidth}
        label={t.localize('history_points_per_week')}
      />
      <View style={styles.actions}>
        <Button mode="outlined" icon="export-variant" onPress={onExport} style={styles.action}>
          {t.localize('export_progress')}
        </Button>
        <Button mode="outlined" icon="import" onPress={onImport} style={styles.action}>
          {t.localize('import_progress')}
        </Button>
      </View>
      {summary.runs.length > 0 ? (
        <Text style={[styles.heading, { color: colors.onSurface }]}>
          {t.localize('history_runs')}
        </Text>
      ) : null}
    </View>
  );

  // The index in the key keeps two runs with the same date apart. A sku missing from `ladderIndex`
  // leaves a trailing space after the label, which trim removes.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <TopBar
        title={t.localize('history')}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      <FlatList
        data={summary.runs}
        keyExtractor={(entry, i) => `${entry.date}-${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.onSurfaceVariant }]}>
            {t.localize('history_empty')}
          </Text>
        }
        getItemLayout={(_data, index) => ({
          length: HISTORY_ROW_HEIGHT,
          offset: HISTORY_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <HistoryRow
            date={dateFormat.format(new Date(item.date))}
            title={`${workoutLabel} ${ladderIndex.get(item.sku) ?? ''}`.trim()}
            difficulty={difficultyLabel(item.difficult)}
            stars={item.stars}
            score={item.score}
          />
        )}
        testID="history-list"
      />
      <DialogPortal visible={pending !== null}>
        <Dialog visible={pending !== null} onDismiss={closeDialog} testID="import-dialog">
          <Dialog.Title>{t.localize('import_progress')}</Dialog.Title>
          <Dialog.Content>
            <Text style={[styles.question, { color: colors.onSurface }]}>{pending?.question}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={closeDialog}>{t.localize('cancel')}</Button>
            <Button onPress={confirmImport}>{t.localize('import')}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogPortal>
    </View>
  );
}

/**
 * The header's padding is counted in `chartWidth`, so change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  action: { flexGrow: 1 },
  empty: { paddingHorizontal: 16, paddingVertical: 24, fontSize: 16, textAlign: 'center' },
  question: { fontSize: 16, lineHeight: 22 },
});
