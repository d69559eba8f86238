/*
 * Shows the result of a scored run and arranges the reminder for the next one. The workout and
 * difficulty come from the store through selectors, and score and gains are worked out from them
 * on each render, so the screen stores no result itself. OK goes through goToMain, which schedules
 * the reminder and then winds the history back. Apart from that, useRemindersRefused asks for the
 * notification permission on mount and on each return to the app, and decides whether the warning
 * is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { onActivityChange } from '../platform/appActivity';
import { log } from '../platform/log';
import { reminderLeave } from '../platform/notifications';
import { canOpenSettings, openSettings } from '../platform/systemSettings';
import { useAppSelector } from '../state/hooks';
import { runScore } from '../state/scoring';
import type { AppStore } from '../state/store';
import { BlurredBackground } from '../ui/BlurredBackground';
import { BottomActionButton } from '../ui/BottomActionButton';
import { pictures } from '../ui/pictures';
import { fontFamilies, themedStyles } from '../ui/theme';
import { NotificationTimeRow } from '../ui/NotificationTimeRow';
import { englishDate, nextDay, notificationSchedule, reminderMoment } from './reminder';
import { StarsIndicator } from '../ui/StarsIndicator';
import { useSafeAreaInsetsStyle } from '../ui/useSafeAreaInsetsStyle';

const PANEL_HEIGHT = 256;

/** The scored run: score, best, stars, ability gains, the next training day and the reminder time. */
export function TrainingEndScreen() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const history = useHistory();
  // Placed after panelFrame in the style array, so a padding key set by both takes its value from
  // here.
  const clear = useSafeAreaInsetsStyle(['top'], 'padding', 8);
  const store = useStore() as AppStore;
  const workout = useAppSelector((s) => s.data.current_workout);
  const difficult = useAppSelector((s) => s.data.difficult);
  // The initializer runs once, so the date shown stays that of the opening through later renders.
  // The reminder does not use it: it takes a new Date at the press.
  const [now] = useState(() => new Date());
  // A ref and not state: it changes at once, so a second press sees it even before another render.
  const left = useRef(false);

  const remindersOff = useRemindersRefused();

  // Without a workout the screen still draws: stars, score and best are 0 and there are no ability
  // lines.
  const stars = workout?.stars ?? 0;
  const score = workout ? runScore(workout, stars, difficult) : 0;
  // The same gain is shown for each ability of the workout: 3 stars at difficulty 3 give "+ 9"
  // beside each one.
  const gain = stars * difficult;

  // Takes the time from the store directly, so this screen need not subscribe to a value that it
  // uses just once.
  const renderNotificationData = () => {
    // The time is read at the press, so a change made in the row just before OK is used.
    notificationSchedule(reminderMoment(new Date(), store.getState().data.notification_time));
  };
  const goToMain = () => {
    // Lets the first press through and drops later ones, which would otherwise schedule a second
    // reminder and move the history again.
    if (left.current) return;
    left.current = true;
    renderNotificationData();
    // Asks for one step more than there are entries behind: with five entries, open on the last,
    // it goes back by 5 where 4 would do. It relies on go stopping at the first entry, which is
    // home.
    history.go(-history.length);
  };

  // The ability lines join name and index in their keys, so an ability listed twice would still
  // get two distinct keys. The button to the settings needs both a refusal and a platform that can
  // open them, and a failure to open them is logged, leaving the screen as it was.
  return (
    <View style={styles.root}>
      <View style={[styles.panelFrame, clear]}>
        <BlurredBackground source={pictures.bg.head} style={styles.panel}>
          <Text style={[styles.text, styles.title]} accessibilityRole="header">
            {localize('end_training')}
          </Text>
          <View style={styles.halves}>
            <Text style={[styles.text, styles.half]}>{`${localize('score')}: ${score}`}</Text>
            <Text
              style={[styles.text, styles.half]}
            >{`${localize('best_score')}: ${workout?.record ?? 0}`}</Text>
          </View>
          <StarsIndicator stars={stars} size={48} onHeader />
          <View>
            {(workout?.type ?? []).map((ability, i) => (
              <Text key={`${ability}-${i}`} style={[styles.text, styles.gain]}>
                {`${localize(ability)} + ${gain}`}
              </Text>
            ))}
          </View>
        </BlurredBackground>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.below}>
        <Text style={styles.line}>{localize('you_can_pass')}</Text>
        <Text style={styles.line}>{`${localize('see_you')}: ${englishDate(nextDay(now))}`}</Text>
        <View style={styles.row}>
          <NotificationTimeRow />
        </View>
        {remindersOff ? (
          <View style={styles.refused} testID="reminders-refused">
            <Text style={styles.refusedText}>{localize('reminders_refused')}</Text>
            {canOpenSettings ? (
              <Button
                onPress={() =>
                  openSettings().catch((error: unknown) => log('settings not opened', error))
                }
              >
                {localize('open_settings')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <BottomActionButton label={localize('ok')} onPress={goToMain} testID="end-ok" />
    </View>
  );
}

/**
 * True while notifications are refused, so the reminder offered here would never arrive; read
 * again when the app is back in front, as the user may have allowed them meanwhile.
 */
function useRemindersRefused(): boolean {
  // Starts as false, so the warning stays hidden until the first answer arrives and does not flash
  // up where notifications are allowed.
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    // The answer comes later and may find the screen gone; the flag then keeps it from setting
    // state.
    let live = true;
    const check = () =>
      reminderLeave().then((leave) => {
        if (live) setRefused(leave === 'refused');
      });
    // The listener reports changes of activity, so the state at opening needs a check of its own.
    check();
    const stop = onActivityChange((active) => {
      if (active) check();
    });
    // Ends both ways in: answers still on their way are ignored through the flag, and later
    // returns to the app no longer reach this effect.
    return () => {
      live = false;
      stop();
    };
  }, []);
  return refused;
}

/**
 * The panel has a set height and spreads its children evenly in it, so a workout with more
 * abilities gets tighter gaps, not a taller panel.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    fill: { flex: 1 },
    panelFrame: { paddingHorizontal: 8, paddingTop: 8 },
    panel: {
      height: PANEL_HEIGHT,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingVertical: 8,
    },
    text: {
      color: t.app.onHeader,
      textAlign: 'center',
      fontFamily: fontFamilies.title,
      textShadowColor: t.app.onHeaderShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 4,
    },
    title: { fontSize: 20 },
    halves: { flexDirection: 'row', alignSelf: 'stretch' },
    half: { flex: 1, fontSize: 18 },
    gain: { fontSize: 16 },
    below: { padding: 16, gap: 12 },
    line: {
      fontSize: 16,
      color: t.app.textSoft,
      textAlign: 'center',
      fontFamily: fontFamilies.title,
    },
    refused: { alignItems: 'center', gap: 4 },
    refusedText: { fontSize: 14, lineHeight: 20, color: t.app.textSoft, textAlign: 'center' },
    row: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: t.app.divider,
    },
  }),
);
