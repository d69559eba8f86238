import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { useBackDismiss } from '../navigation/useBackDismiss';
import { loadLanguage, setLang, useLocalize, type LangCode } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { renderLangList, shownLanguage } from './languageOptions';
import { SettingRow } from './SettingRow';

/** The language: a drop-down of the registered tables; a choice applies at once. */
export function LanguageRow() {
  const { localize } = useLocalize();
  const curLang = useAppSelector((s) => s.data.cur_lang);
  const { setCurLang } = useActions();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackDismiss(open, close);

  const options = renderLangList();
  const shown = shownLanguage(options, curLang);

  // The last pick wins, even when an earlier one's table comes in after it.
  const picked = useRef<LangCode | null>(null);
  const onValueChange = (code: LangCode) => {
    close();
    picked.current = code;
    // The table comes first, so the screens switch straight to the new texts.
    void loadLanguage(code).then(() => {
      if (picked.current !== code) return;
      setCurLang(code);
      setLang(code);
    });
  };

  const select = (
    <Button
      mode="outlined"
      onPress={() => setOpen(true)}
      icon="menu-down"
      style={styles.anchor}
      contentStyle={styles.anchorContent}
      labelStyle={styles.anchorLabel}
      accessibilityLabel={shown}
      testID="language-select"
    >
      {shown}
    </Button>
  );

  // The list is mounted only while open: a pick list that stays mounted loses a press that
  // comes while its closing fade still runs (just after the screen opens, or a quick reopen).
  return (
    <SettingRow title={`${localize('language')}: `}>
      {open ? (
        <Menu
          visible
          onDismiss={close}
          anchorPosition="bottom"
          anchor={select}
          overlayAccessibilityLabel={localize('a11y_close_menu')}
        >
          {/* Paper draws its items as menu items outside any menu. */}
          <View role="menu" aria-label={localize('language')}>
            {options.map((option) => (
              <Menu.Item
                key={option.value}
                title={option.label}
                onPress={() => onValueChange(option.value)}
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
