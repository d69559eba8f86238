import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { Icon } from './Icon';
import { DIFFICULTY_OPTIONS, difficultyLabel } from './difficulty';
import { Dialog } from './Dialog';

interface Props {
  /** Text colour of the closed selector, for light or dark grounds. */
  color?: string;
}

/** Shows the current difficulty; a press opens a pick list of the three options. */
export function DifficultySelector({ color = '#212121' }: Props) {
  const { localize } = useLocalize();
  const difficult = useAppSelector((s) => s.data.difficult);
  const { setDifficultLevel } = useActions();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackDismiss(open, close);
  const label = difficultyLabel(difficult);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        style={styles.closed}
        testID="difficulty-selector"
      >
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Icon name="menu-down" size={20} color={color} />
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={close} testID="difficulty-dialog">
          <Dialog.Title>{localize('difficult_level')}</Dialog.Title>
          <Dialog.Content>
            <View role="radiogroup" aria-label={localize('difficult_level')}>
              {DIFFICULTY_OPTIONS.map((option) => (
                <DifficultyOption
                  key={option.key}
                  label={option.label}
                  selected={option.key === difficult}
                  onPress={() => {
                    setDifficultLevel(option.key);
                    close();
                  }}
                />
              ))}
            </View>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

interface OptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

// One radio per option, its mark a glyph: Paper's radio item nests a second radio inside the
// first, which screen readers announce twice and browsers cannot name.
function DifficultyOption({ label, selected, onPress }: OptionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      accessibilityState={{ checked: selected }}
      style={({ pressed }) => [
        styles.option,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <Text style={[styles.optionLabel, { color: colors.onSurface }]}>{label}</Text>
      <Icon
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={selected ? colors.primary : colors.onSurfaceVariant}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 8,
  },
  optionLabel: { fontSize: 16 },
  closed: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
