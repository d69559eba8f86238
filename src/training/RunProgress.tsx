/*
 * Draws a run's progress strip from three memoized children that take nothing but the run. The bar
 * gets its two counts through useRunValue, while each time gives LiveText the run's subscribe
 * function and a reader that formats the latest snapshot. The outer component reads no run value
 * itself, which is what keeps a change inside the child it concerns.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fill, useLocalize } from '../localization';
import { LiveText } from '../ui/LiveText';
import { themedStyles } from '../ui/theme';
import { renderTime } from '../ui/time';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';

/**
 * The whole run at a glance, under the top bar: a thin bar of the parts passed (steps and
 * rests), the time spent and the estimate of the time left. Each piece follows its own values:
 * a tick changes the two times and nothing around them.
 */
export const RunProgress = memo(function RunProgress({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="run-progress">
      <View style={styles.track}>
        <PartsBar run={run} />
      </View>
      <View style={styles.times}>
        <SpentTime run={run} />
        <TimeLeft run={run} />
      </View>
    </View>
  );
});

const PartsBar = memo(function PartsBar({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const done = useRunValue(run, 'partsDone');
  const total = useRunValue(run, 'partsTotal');
  // A total of 0 gives an empty bar instead of the NaN of 0 / 0, and the cap holds the width at
  // 100% should done pass total. With 3 of 12 parts done the share is 0.25, a width of 25%.
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return <View style={[styles.bar, { width: `${share * 100}%` }]} testID="run-progress-bar" />;
});

const SpentTime = memo(function SpentTime({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  // Reads the snapshot at call time, so the callback can stay the same between ticks and changes
  // just with the run.
  const read = useCallback(() => renderTime(run.getSnapshot().spent), [run]);
  return <LiveText style={styles.time} testID="run-spent" subscribe={run.subscribe} read={read} />;
});

const TimeLeft = memo(function TimeLeft({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const template = localize('time_left');
  // The template is a dependency because the reader closes over it: after a language change a new
  // reader has to replace the one holding the old words.
  const read = useCallback(
    () => fill(template, { time: renderTime(run.getSnapshot().secondsLeft) }),
    [run, template],
  );
  return <LiveText style={styles.time} testID="run-left" subscribe={run.subscribe} read={read} />;
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { paddingHorizontal: 12, paddingBottom: 6 },
    track: { height: 4, borderRadius: 2, backgroundColor: t.app.runTrack, overflow: 'hidden' },
    bar: { height: 4, borderRadius: 2, backgroundColor: t.app.runBar },
    times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
    time: {
      fontSize: 13,
      fontWeight: 'bold',
      color: t.app.onHeader,
      textShadowColor: t.app.onHeaderShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
  }),
);
