import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fill, useLocalize } from '../localization';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';
import { useViewInUse } from './viewInUse';

interface Props {
  run: TrainingRun;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** "ROUND 2 OF 5": the round the run is in; during a rest, the one that comes next (counted already). */
export function RoundOf({ run, style, testID }: Props) {
  const { localize } = useLocalize();
  const round = useRunValue(run, 'current_set');
  const rounds = useRunValue(run, 'rounds');
  // A hidden view keeps the line, so that its layout holds.
  const shown = useViewInUse();
  return (
    <Text style={style} testID={testID}>
      {shown ? fill(localize('round_of'), { round, rounds }) : '\u00a0'}
    </Text>
  );
}
