import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { List } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import type { NotificationTime } from '../state/types';
import { themedStyles } from '../ui/theme';
import { pickerLocaleFor } from './pickerLocale';
import { parseTime } from './time';
import { TimePicker } from './TimePicker';

/**
 * The picked time as a time of day. The picker's hour field shows 24 as "00" and hands it
 * back as 24 (it turns any hour typed above 23 into 24), so hours are taken modulo 24.
 */
export function toNotificationTime(picked: { hours: number; minutes: number }): NotificationTime {
  return { hours: picked.hours % 24, minutes: Math.min(Math.max(picked.minutes, 0), 59) };
}

/** The reminder's time of day: a row that opens a time picker and stores the chosen time. */
export function NotificationTimeRow() {
  const { lang, localize } = useLocalize();
  const styles = useStyles();
  const hours = useAppSelector((s) => s.data.notification_time.hours);
  const minutes = useAppSelector((s) => s.data.notification_time.minutes);
  const { setNotificationTime } = useActions();
  const [modal, setModal] = useState(false);

  const hideDateTimePicker = useCallback(() => setModal(false), []);
  const confirm = useCallback(
    (picked: { hours: number; minutes: number }) => {
      setNotificationTime(toNotificationTime(picked));
      hideDateTimePicker();
    },
    [setNotificationTime, hideDateTimePicker],
  );
  useBackDismiss(modal, hideDateTimePicker);

  const title = localize('notification_time');
  const time = `${parseTime(hours)}:${parseTime(minutes)}`;
  return (
    <>
      <List.Item
        title={title}
        titleStyle={styles.title}
        onPress={() => setModal(true)}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${time}`}
        right={() => <Text style={styles.time}>{time}</Text>}
        style={styles.row}
      />
      <TimePicker
        visible={modal}
        onDismiss={hideDateTimePicker}
        onConfirm={confirm}
        hours={hours}
        minutes={minutes}
        locale={pickerLocaleFor(lang)}
        label={title}
        cancelLabel={localize('cancel')}
        confirmLabel={localize('ok')}
        use24HourClock
      />
    </>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: { paddingVertical: 4 },
    title: { fontSize: 16 },
    time: { fontSize: 18, alignSelf: 'center', color: t.app.text, fontVariant: ['tabular-nums'] },
  }),
);
