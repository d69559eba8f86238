import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { BottomActionButton } from '../ui/BottomActionButton';
import { fontFamilies } from '../ui/theme';
import { RestTimerCircle } from './RestTimerCircle';

interface Props {
  onEnoughRest: () => void;
  onEndWorkout: () => void;
}

/** Between rounds: the rest countdown, "enough rest" under it and "end workout" at the bottom. */
export const RestView = memo(function RestView({ onEnoughRest, onEndWorkout }: Props) {
  const { localize } = useLocalize();
  return (
    <View style={styles.root}>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header">
          {localize('rest').toUpperCase()}
        </Text>
        <RestCountdown />
        <BottomActionButton
          label={localize('stop_timer').toUpperCase()}
          onPress={onEnoughRest}
          atEdge={false}
          testID="enough-rest"
        />
      </View>
      <BottomActionButton
        label={localize('end_workout').toUpperCase()}
        onPress={onEndWorkout}
        testID="end-workout"
      />
    </View>
  );
});

/** The only part of the rest view that changes on a tick. */
function RestCountdown() {
  const cur = useAppSelector((s) => s.data.cur_time);
  const start = useAppSelector((s) => s.data.start_time);
  return <RestTimerCircle cur_time={cur} start_time={start} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: fontFamilies.title,
    fontSize: 36,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
