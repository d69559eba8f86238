import { getLangList, localize, type LangCode } from '../localization';

export interface LanguageOption {
  value: LangCode;
  label: string;
}

/** Fixed text shown while no language has been chosen. */
export const LANGUAGE_PLACEHOLDER = 'Select One';

/** One option per registered text table, in registration order, labelled by its own name. */
export function renderLangList(): LanguageOption[] {
  return getLangList().map(({ code }) => ({ value: code, label: localize(code) }));
}

/** The label the closed pick list shows for the state's language. */
export function shownLanguage(options: readonly LanguageOption[], curLang: string | null): string {
  return options.find((option) => option.value === curLang)?.label ?? LANGUAGE_PLACEHOLDER;
}
