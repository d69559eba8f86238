import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { NotificationTime } from '../state/types';
import { Dialog } from './Dialog';
import { DialogPortal } from './DialogPortal';
import { useAppTheme, type AppTheme } from './theme';
import { browserFieldFits, parseTimeField, timeFieldValue, typedTime } from './timeField';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: (time: NotificationTime) => void;
  /** The time the field starts at. */
  hours: number;
  minutes: number;
  /** The dialog's title and the field's name. */
  label: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The app's language: its clock decides whether the browser's own field can be used. */
  locale: string;
  use24HourClock?: boolean;
}

/**
 * The reminder's time on the web: a dialog around the browser's own time field, which has a
 * keyboard entry and a clock of its own, so the web build carries no picker library.
 */
export function TimePicker({
  visible,
  onDismiss,
  onConfirm,
  hours,
  minutes,
  locale,
  label,
  cancelLabel,
  confirmLabel,
}: Props) {
  return (
    <DialogPortal visible={visible}>
      <TimeDialog
        onDismiss={onDismiss}
        onConfirm={onConfirm}
        hours={hours}
        minutes={minutes}
        locale={locale}
        label={label}
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
      />
    </DialogPortal>
  );
}

type DialogProps = Omit<Props, 'visible' | 'use24HourClock'>;

// Mounted on each opening, so the field starts at the time shown in the row.
function TimeDialog({
  onDismiss,
  onConfirm,
  hours,
  minutes,
  locale,
  label,
  cancelLabel,
  confirmLabel,
}: DialogProps) {
  const theme = useAppTheme();
  // The browser's own field where its clock suits the language; else a typed 24-hour one.
  const [browserField] = useState(() => browserFieldFits(locale));
  const [value, setValue] = useState(() => timeFieldValue({ hours, minutes }));
  const picked = parseTimeField(value);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    confirm();
  };
  return (
    <Dialog visible onDismiss={onDismiss} testID="time-picker">
      <View role="dialog" aria-modal aria-label={label}>
        <Dialog.Title style={styles.title}>{label}</Dialog.Title>
        <Dialog.Content>
          {browserField ? (
            <input
              type="time"
              step={60}
              value={value}
              onChange={(event) => setValue(event.target.value)}
              onKeyDown={onKeyDown}
              aria-label={label}
              autoFocus
              style={fieldStyle(theme, CLOCK_BUTTON)}
              className={FIELD}
            />
          ) : (
            <input
              type="text"
              inputMode="numeric"
              autoComplete="off"
              placeholder="00:00"
              maxLength={5}
              value={value}
              onChange={(event) => setValue(typedTime(event.target.value))}
              // Typing replaces the time shown rather than adding to it.
              onFocus={(event) => event.currentTarget.select()}
              onKeyDown={onKeyDown}
              aria-label={label}
              autoFocus
              style={fieldStyle(theme, 0)}
              className={FIELD}
            />
          )}
          <style>{fieldParts(theme)}</style>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={theme.colors.onSurfaceVariant}>
            {cancelLabel}
          </Button>
          <Button onPress={confirm} disabled={!picked}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

// The clock button the browser draws at the field's end, and as much room at its start, so
// the time stands in the middle.
const CLOCK_BUTTON = 32;
const FIELD = 'time-field';

// An outlined field as Paper draws its own, with room at its start as wide as the clock button
// at its end; its focused look is in fieldParts.
function fieldStyle(theme: AppTheme, button: number): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 64,
    padding: `11px ${15 + (CLOCK_BUTTON - button)}px 11px ${15 + CLOCK_BUTTON}px`,
    border: `1px solid ${theme.colors.outline}`,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.elevation.level3,
    color: theme.colors.onSurface,
    caretColor: theme.colors.primary,
    accentColor: theme.colors.primary,
    // The browser draws its clock button and pop-up in the theme's scheme.
    colorScheme: theme.dark ? 'dark' : 'light',
    fontFamily: theme.fonts.headlineMedium.fontFamily,
    fontSize: 32,
    lineHeight: '40px',
    fontVariantNumeric: 'tabular-nums',
    textAlign: 'center',
  };
}

// What a style attribute cannot reach: the focused field, and the clock button's size. (The
// part of the time being typed keeps the browser's selection colours: they cannot be restyled.)
function fieldParts(theme: AppTheme): string {
  const input = `input.${FIELD}`;
  return [
    `${input}:focus { border-color: ${theme.colors.primary}; box-shadow: inset 0 0 0 1px ${theme.colors.primary}; }`,
    `${input}::-webkit-calendar-picker-indicator { width: ${CLOCK_BUTTON}px; height: ${CLOCK_BUTTON}px; margin: 0; padding: 0; cursor: pointer; }`,
  ].join('\n');
}

const styles = StyleSheet.create({
  // The wrapper takes the dialog's top margin.
  title: { marginTop: 0 },
});
