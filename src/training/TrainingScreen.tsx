import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { concealed, hiddenInPlace } from '../ui/concealed';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { CueTimingQuestion } from './CueTimingQuestion';
import { ExerciseView } from './ExerciseView';
import { PauseButton, PausedCover } from './PauseControls';
import { RestView } from './RestView';
import { RoundTimerView } from './RoundTimerView';
import { RunProgress } from './RunProgress';
import { StarsIndicator } from '../ui/StarsIndicator';
import type { TrainingRun } from './runShell';
import { StopDialog } from './StopDialog';
import { usePlannedRun, useTrainingRun } from './useTrainingRun';
import { ViewInUse } from './viewInUse';

/**
 * The training run: the exercise view, or the rest view, under the stars won so far (a ladder
 * workout's; other runs earn none).
 */
export function TrainingScreen() {
  const { localize } = useLocalize();
  const run = useTrainingRun(usePlannedRun());
  const rounds = run.plan.cues === 'rounds';
  return (
    <BlurredBackground source={pictures.bg.top} style={styles.fill}>
      <TopBar
        title={localize(rounds ? 'round_timer' : 'training').toUpperCase()}
        left={<PauseButton run={run} />}
        right={run.plan.source.kind === 'ladder' ? <RunStars /> : undefined}
      />
      <RunProgress run={run} />
      <RunBody run={run} />
      <StopDialog run={run} />
      <CueTimingQuestion />
    </BlurredBackground>
  );
}

/**
 * The exercise view or the rest view, or the round timer's: a rest that starts or ends draws
 * this part alone, not the bars above it. Once drawn, both views stay mounted and the one not
 * in use is hidden from sight, screen readers and focus: a rest's start or end then updates
 * what changed and shows the other view, where drawing either anew cost a slow phone some
 * 20 ms. The rest view is drawn first at the first rest, so the run opens no slower.
 */
const RunBody = memo(function RunBody({ run }: { run: TrainingRun }) {
  const resting = useAppSelector((s) => s.data.timer_active);
  const [restDrawn, setRestDrawn] = useState(resting);
  if (resting && !restDrawn) setRestDrawn(true);
  if (run.plan.cues === 'rounds') {
    return (
      <View style={styles.fill}>
        <RoundTimerView run={run} />
        <PausedCover run={run} at="top" />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <RunLayer inUse={!resting}>
        <ExerciseView run={run} />
      </RunLayer>
      {restDrawn ? (
        <RunLayer inUse={resting}>
          <RestView run={run} />
        </RunLayer>
      ) : null}
      {resting ? null : <PausedCover run={run} at="middle" />}
    </View>
  );
});

/** One of the step and rest views, hidden in place while the other is in use. */
function RunLayer({ inUse, children }: { inUse: boolean; children: ReactNode }) {
  return (
    <ViewInUse.Provider value={inUse}>
      <View style={[styles.layer, !inUse && hiddenInPlace]} {...concealed(!inUse)}>
        {children}
      </View>
    </ViewInUse.Provider>
  );
}

const RunStars = memo(function RunStars() {
  const stars = useAppSelector((s) => s.data.stars);
  return <StarsIndicator stars={stars} size={24} onHeader />;
});

const styles = StyleSheet.create({ fill: { flex: 1 }, layer: StyleSheet.absoluteFill });
