import { Pressable, Text } from 'react-native';

// Stands in for react-native-paper-dates in unit tests: the real package does not load
// under Jest, and its clock face is the library's own. The stand-in hands back 9:05.
interface Props {
  visible: boolean;
  locale?: string;
  hours?: number;
  minutes?: number;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  onDismiss: () => void;
}

export const registered: string[] = [];

export function registerTranslation(locale: string): void {
  registered.push(locale);
}

export const en = {};
export const ru = {};

export function TimePickerModal({ visible, locale, hours, minutes, onConfirm, onDismiss }: Props) {
  if (!visible) return null;
  return (
    <>
      <Text>{`picker ${locale}`}</Text>
      <Text>{`opens at ${hours}:${minutes}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm({ hours: 9, minutes: 5 })}>
        <Text>pick 9:05</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDismiss}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
}
