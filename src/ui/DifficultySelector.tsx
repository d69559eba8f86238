import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal, RadioButton } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { Icon } from './Icon';
import { DIFFICULTY_OPTIONS, difficultyLabel } from './difficulty';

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
            <RadioButton.Group
              value={String(difficult)}
              onValueChange={(value) => {
                setDifficultLevel(Number(value));
                close();
              }}
            >
              {DIFFICULTY_OPTIONS.map((option) => (
                <RadioButton.Item
                  key={option.key}
                  label={option.label}
                  value={String(option.key)}
                  accessibilityLabel={option.label}
                />
              ))}
            </RadioButton.Group>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
