import { useRef } from 'react';

import { loadLanguage, setLang, useLocalize, type LangCode } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { renderLangList, shownLanguage } from './languageOptions';
import { PickListRow } from './PickListRow';

/** The language: a drop-down of the registered tables; a choice applies at once. */
export function LanguageRow() {
  const { localize } = useLocalize();
  const curLang = useAppSelector((s) => s.data.cur_lang);
  const { setCurLang } = useActions();

  const options = renderLangList();
  const shown = shownLanguage(options, curLang);

  // The last pick wins, even when an earlier one's table comes in after it.
  const picked = useRef<LangCode | null>(null);
  const onValueChange = (code: LangCode) => {
    picked.current = code;
    // The table comes first, so the screens switch straight to the new texts.
    void loadLanguage(code).then(() => {
      if (picked.current !== code) return;
      setCurLang(code);
      setLang(code);
    });
  };

  return (
    <PickListRow
      name={localize('language')}
      options={options}
      shown={shown}
      accessibilityLabel={shown}
      onChoose={onValueChange}
      testID="language-select"
    />
  );
}
