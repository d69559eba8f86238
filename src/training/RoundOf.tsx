import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fill, useLocalize } from '../localization';
import { useAppSelector } from '../state/hooks';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';

interface Props {
  run: TrainingRun;
  style: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Shown only during a rest, or only during a step: the one of the step and rest views hidden
   * under the other shows no round, and keeps the line so that its layout holds.
   */
  during?: 'rest' | 'step';
}

/** "ROUND 2 OF 5": the round the run is in; during a rest, the one that comes next (counted already). */
export function RoundOf({ run, style, testID, during }: Props) {
  const { localize } = useLocalize();
  const round = useRunValue(run, 'current_set');
  const rounds = useRunValue(run, 'rounds');
  const resting = useAppSelector((s) => s.data.timer_active);
  const shown = during === undefined || resting === (during === 'rest');
  return (
    <Text style={style} testID={testID}>
      {shown ? fill(localize('round_of'), { round, rounds }) : '\u00a0'}
    </Text>
  );
}
