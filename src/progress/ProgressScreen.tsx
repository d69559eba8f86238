/*
 * Puts together the progress screen from a summary of the stored runs. useRunSummary supplies the
 * figures, the memoized text builders turn them into localized strings, and the child components
 * receive only finished data and texts. Everything above the rows is passed to RunList as its
 * header, so it scrolls with them. Pressing a row stores its entry in `opened`, which opens the
 * detail dialog; closing it clears that state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLocalize } from '../localization';
import { useHistory } from '../navigation/HistoryContext';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { useAppDispatch } from '../state/hooks';
import { checkTrainingHistory } from '../state/thunks';
import type { HistoryEntry } from '../storage/trainingHistory';
import { ProgressFileActions } from '../ui/ProgressFileActions';
import { themedStyles } from '../ui/theme';
import { TopBar } from '../ui/TopBar';
import { ActivityCalendar, weekdayInitials, type CalendarTexts } from './ActivityCalendar';
import { dayFromKey } from './days';
import { PersonalBests } from './PersonalBests';
import {
  dateTexts,
  dayLabel,
  runTexts,
  streakTexts,
  totalsText,
  weekLabel,
  workoutTitle,
} from './progressTexts';
import { ProgressTiles } from './ProgressTiles';
import { RunDetail } from './RunDetail';
import { RunList } from './RunList';
import { SectionHeading } from './SectionHeading';
import { useRunSummary } from './useRunSummary';
import { WeeklyPointsChart, type ChartTexts } from './WeeklyPointsChart';

/** The runs so far: streaks and totals, the calendar, the weekly chart, the bests and every run. */
export function ProgressScreen() {
  const history = useHistory();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const t = useLocalize();
  const summary = useRunSummary();
  // The run whose detail is open, or null. It alone decides whether the dialog shows and whether
  // Back is caught.
  const [opened, setOpened] = useState<HistoryEntry | null>(null);
  const close = useCallback(() => setOpened(null), []);
  useBackDismiss(opened !== null, close);

  // Dispatched on mount for its effect on the store; its result isn't awaited here.
  useEffect(() => {
    dispatch(checkTrainingHistory());
  }, [dispatch]);

  // The date formats depend only on the language texts, and all the builders below share them.
  const dates = useMemo(() => dateTexts(t), [t]);
  const calendarTexts = useMemo<CalendarTexts>(
    () => ({
      weekdays: weekdayInitials(dates.weekdayInitial),
      // A month key has no day, so the first of the month is added to make it a full day key.
      month: (key) => dates.shortMonth(dayFromKey(`${key}-01`)),
      day: (day) => dayLabel(t, dates, day),
      less: t.localize('progress_less'),
      more: t.localize('progress_more'),
    }),
    [t, dates],
  );
  const chartTexts = useMemo<ChartTexts>(
    () => ({
      week: (week) => weekLabel(t, dates, week.start, week.points),
      day: (week) => dates.dayOfMonth(dayFromKey(week.start)),
      month: (week) => dates.shortMonth(dayFromKey(week.start)),
    }),
    [t, dates],
  );
  const { ladderIndex } = summary;
  // Used for the rows and for the open detail alike, so both describe a run in the same words. It
  // changes only with the language or the ladder.
  const textsOf = useCallback(
    (entry: HistoryEntry) => runTexts(t, dates, entry, ladderIndex),
    [t, dates, ladderIndex],
  );
  // Turns the map of best scores into sorted lines for PersonalBests.
  const bests = useMemo(() => {
    // In the ladder's order; a workout the ladder no longer lists goes last.
    const place = (sku: string) => ladderIndex.get(sku) ?? ladderIndex.size + 1;
    // Workouts with a best of 0 are dropped: scores of 600, 0 and 90 give two lines. Titles decide
    // the order only between equal places, as with two workouts that are both gone from the
    // ladder.
    return [...summary.bests]
      .filter(([, score]) => score > 0)
      .map(([sku, score]) => ({
        sku,
        // Only the ladder's runs score, so every best is a ladder workout's.
        title: workoutTitle(t, sku, undefined, ladderIndex),
        score,
      }))
      .sort((a, b) => place(a.sku) - place(b.sku) || a.title.localeCompare(b.title, t.lang));
  }, [summary.bests, t, ladderIndex]);

  const streak = streakTexts(t, summary.streaks);
  // Decides the layout. Without runs, the invitation and the file actions come first and the
  // totals are left out; with runs, the file actions move down, just above the heading of the
  // list.
  const empty = summary.runs.length === 0;
  // Capped at 600, less the header's padding of 16 on each side: a width of 390 gives 358.
  const chartWidth = Math.min(width, 600) - 32;
  // Can be false even with runs, for example when all of them scored 0; the chart and its heading
  // are then left out together.
  const anyPoints = summary.points.some((week) => week.points > 0);

  const header = (
    <View style={styles.header}>
      {empty ? (
        <Text style={styles.invitation} testID="progress-empty">
          {t.localize('progress_empty')}
        </Text>
      ) : null}
      {empty ? <ProgressFileActions /> : null}
      <ProgressTiles
        current={streak.current}
        best={streak.best}
        totals={
          empty
            ? null
            : {
                week: {
                  label: t.localize('progress_this_week'),
                  value: totalsText(t, summary.totals.week.runs, summary.totals.week.seconds),
                },
                all: {
                  label: t.localize('progress_in_all'),
                  value: totalsText(t, summary.totals.all.runs, summary.totals.all.seconds),
                },
              }
        }
      />
      <SectionHeading>{t.localize('progress_last_weeks')}</SectionHeading>
      <ActivityCalendar
        weeks={summary.weeks}
        today={summary.today}
        width={chartWidth}
        texts={calendarTexts}
      />
      {anyPoints ? (
        <>
          <SectionHeading>{t.localize('progress_points_per_week')}</SectionHeading>
          <WeeklyPointsChart weeks={summary.points} width={chartWidth} texts={chartTexts} />
        </>
      ) : null}
      {bests.length > 0 ? (
        <PersonalBests heading={t.localize('progress_bests')} bests={bests} />
      ) : null}
      {empty ? null : <ProgressFileActions style={styles.actions} />}
      {empty ? null : <SectionHeading>{t.localize('progress_runs')}</SectionHeading>}
    </View>
  );

  // Rebuilt from the entry on each render, so an open detail follows a change of language.
  const shown = opened
    ? { entry: opened, texts: textsOf(opened), full: dates.full(new Date(opened.date)) }
    : null;

  // If the summary has no best for the opened workout, the run's own score stands in. The 0 is
  // passed only while no run is open.
  return (
    <View style={styles.root}>
      <TopBar
        title={t.localize('history')}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      <RunList runs={summary.runs} textsOf={textsOf} onOpen={setOpened} header={header} />
      <RunDetail
        run={shown}
        best={opened ? (summary.bests.get(opened.sku) ?? opened.score) : 0}
        onClose={close}
      />
    </View>
  );
}

/**
 * The header's padding is part of the `chartWidth` sum, so change both together.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    header: { padding: 16, gap: 12 },
    invitation: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: t.app.textSoft },
    actions: { marginTop: 8 },
  }),
);
