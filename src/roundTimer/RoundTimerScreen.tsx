/*
 * Draws one row per round timer setting and starts a run from them. The settings live in the
 * store: a chevron press builds a new settings object with stepSetting and hands it to
 * storeRoundTimer, and the rows redraw from what the store then holds. The screen itself keeps
 * only a flag for a run already started. Until the store has settings, neither the rows nor the
 * start button are drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fill, useLocalize, type Localizer, type TextKey } from '../localization';
import { useHistory } from '../navigation/HistoryContext';
import { unlockAudio } from '../platform/sounds';
import { useActions, useAppSelector } from '../state/hooks';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import { roundTimerPlan } from '../state/ownPlans';
import { ROUND_TIMER_LIMITS, type RoundTimerSettings } from '../storage/roundTimer';
import { BottomActionButton } from '../ui/BottomActionButton';
import { renderTime } from '../ui/time';
import { themedStyles, useAppTheme } from '../ui/theme';
import { TopBar } from '../ui/TopBar';
import { stepSetting } from './settingSteps';

/** How a setting reads: a count, minutes and seconds, or seconds. */
type Shown = 'count' | 'clock' | 'seconds';

/**
 * The rows appear in this order. Each name is the key into both the settings and
 * ROUND_TIMER_LIMITS, and it also ends up in the row's testID.
 */
const ROWS: readonly { name: keyof RoundTimerSettings; label: TextKey; shown: Shown }[] = [
  { name: 'rounds', label: 'rounds_label', shown: 'count' },
  { name: 'roundLength', label: 'round_length', shown: 'clock' },
  { name: 'rest', label: 'round_timer_rest', shown: 'clock' },
  { name: 'warning', label: 'round_warning', shown: 'seconds' },
];

/**
 * Only the wording differs by kind: 12 as a count reads "12", while 12 as seconds goes into the
 * amount slot of a localized text.
 */
function shownValue(t: Localizer, shown: Shown, value: number): string {
  if (shown === 'clock') return renderTime(value);
  if (shown === 'seconds') return fill(t.localize('step_amount_seconds'), { amount: value });
  return String(value);
}

/** The round timer's settings, kept as they change. */
export function RoundTimerScreen() {
  const styles = useStyles();
  const t = useLocalize();
  const history = useHistory();
  const { setRunPlan } = useActions();
  const { checkRoundTimer, storeRoundTimer } = useOwnRecordActions();
  const settings = useAppSelector((s) => s.data.round_timer);
  // Runs after the first draw, so that draw has to cope with settings that are not there yet.
  useEffect(() => {
    checkRoundTimer();
  }, [checkRoundTimer]);
  // A ref takes effect at once, without a redraw, so a quick second press finds it true and cannot
  // push /training twice. It is not set back; a newly mounted screen begins with false.
  const started = useRef(false);
  const start = () => {
    if (!settings || started.current) return;
    started.current = true;
    // The press that starts the run is the one a browser lets sound begin with.
    unlockAudio();
    // The plan is set before the route changes, so that it is already given when /training opens.
    setRunPlan(roundTimerPlan(settings));
    history.push('/training');
  };

  return (
    <View style={styles.root}>
      <TopBar
        title={t.localize('round_timer')}
        onBack={() => history.goBack()}
        light={false}
        transparent={false}
      />
      {settings ? (
        <ScrollView contentContainerStyle={styles.content}>
          {ROWS.map((row) => (
            <SettingRow
              key={row.name}
              label={t.localize(row.label)}
              value={shownValue(t, row.shown, settings[row.name])}
              atMin={settings[row.name] <= ROUND_TIMER_LIMITS[row.name].min}
              atMax={settings[row.name] >= ROUND_TIMER_LIMITS[row.name].max}
              onStep={(by) => storeRoundTimer(stepSetting(settings, row.name, by))}
              testID={`timer-${row.name}`}
            />
          ))}
          <Text style={styles.note}>{t.localize('round_prepare')}</Text>
        </ScrollView>
      ) : null}
      {settings ? (
        <BottomActionButton
          label={t.localize('start')}
          onPress={start}
          testID="round-timer-start"
        />
      ) : (
        <View style={styles.root} />
      )}
    </View>
  );
}

interface RowProps {
  label: string;
  value: string;
  /**
   * True at the bound or beyond it. A value outside the limits thus has one button off, and a step
   * the other way is clamped back inside.
   */
  atMin: boolean;
  atMax: boolean;
  /**
   * Gives the direction alone; stepSetting supplies the step and the bounds. With roundLength at
   * 180, 1 asks for 210, cut to the maximum if that is lower.
   */
  onStep: (by: -1 | 1) => void;
  testID: string;
}

/**
 * The chevrons carry no text, so their accessibility labels name the setting they change.
 */
function SettingRow({ label, value, atMin, atMax, onStep, testID }: RowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useLocalize();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <IconButton
        icon="chevron-down"
        mode="outlined"
        disabled={atMin}
        onPress={() => onStep(-1)}
        accessibilityLabel={fill(t.localize('a11y_less'), { what: label })}
        iconColor={theme.app.textSoft}
      />
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
      <IconButton
        icon="chevron-up"
        mode="outlined"
        disabled={atMax}
        onPress={() => onStep(1)}
        accessibilityLabel={fill(t.localize('a11y_more'), { what: label })}
        iconColor={theme.app.textSoft}
      />
    </View>
  );
}

/**
 * The minimum width and equal-width digits keep the chevrons from shifting as the number changes.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    content: { padding: 16, gap: 4, maxWidth: 640, width: '100%', alignSelf: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 60,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
    },
    label: { flex: 1, fontSize: 16, color: t.app.text },
    value: {
      minWidth: 64,
      textAlign: 'center',
      fontSize: 20,
      fontWeight: '600',
      color: t.app.text,
      fontVariant: ['tabular-nums'],
    },
    note: { marginTop: 12, fontSize: 14, color: t.app.textMuted },
  }),
);
