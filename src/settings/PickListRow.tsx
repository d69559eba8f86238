import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { SettingRow } from './SettingRow';

export interface PickOption<T extends string> {
  value: T;
  label: string;
}

interface Props<T extends string> {
  /** What the list chooses, e.g. "Language"; the row's title adds ": ". */
  name: string;
  options: readonly PickOption<T>[];
  /** The label the closed list shows. */
  shown: string;
  accessibilityLabel: string;
  onChoose: (value: T) => void;
  testID: string;
}

/** A settings row with a drop-down pick list at its right. */
export function PickListRow<T extends string>({
  name,
  options,
  shown,
  accessibilityLabel,
  onChoose,
  testID,
}: Props<T>) {
  const { localize } = useLocalize();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackDismiss(open, close);

  const select = (
    <Button
      mode="outlined"
      onPress={() => setOpen(true)}
      icon="menu-down"
      style={styles.anchor}
      contentStyle={styles.anchorContent}
      labelStyle={styles.anchorLabel}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {shown}
    </Button>
  );

  // The list is mounted only while open: a pick list that stays mounted loses a press that
  // comes while its closing fade still runs (just after the screen opens, or a quick reopen).
  return (
    <SettingRow title={`${name}: `}>
      {open ? (
        <Menu
          visible
          onDismiss={close}
          anchorPosition="bottom"
          anchor={select}
          overlayAccessibilityLabel={localize('a11y_close_menu')}
        >
          {/* Paper draws its items as menu items outside any menu. */}
          <View role="menu" aria-label={name}>
            {options.map((option) => (
              <Menu.Item
                key={option.value}
                title={option.label}
                onPress={() => {
                  close();
                  onChoose(option.value);
                }}
                accessibilityLabel={option.label}
                style={styles.item}
              />
            ))}
          </View>
        </Menu>
      ) : (
        <View collapsable={false}>{select}</View>
      )}
    </SettingRow>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 120, borderRadius: 4 },
  // The arrow after the label, as drop-downs show it.
  anchorContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  anchorLabel: { marginHorizontal: 8, fontSize: 14 },
  item: { minWidth: 120 },
});
