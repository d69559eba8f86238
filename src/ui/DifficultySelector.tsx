import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { Icon } from './Icon';
import { DIFFICULTY_OPTIONS, difficultyLabel } from './difficulty';
import { Dialog } from './Dialog';
import { DialogPortal } from './DialogPortal';
import { useAppTheme } from './theme';

interface Props {
  /** Drawn over a head picture, in the header's text colour. */
  onHeader?: boolean;
}

/** Shows the current difficulty; a press opens a pick list of the three options. */
export function DifficultySelector({ onHeader = false }: Props) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const color = onHeader ? theme.app.onHeader : theme.app.text;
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
      <DialogPortal visible={open}>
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
      </DialogPortal>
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
  const { colors } = useAppTheme();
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
