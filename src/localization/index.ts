export type { PluralKey, TextKey } from './en';
export { candidateLanguages, type TextTable } from './lookup';
export {
  addLaterEnglish,
  curLang,
  followPhoneLanguage,
  getLangList,
  langCodeFor,
  languageReady,
  loadLanguage,
  localize,
  localizeDynamic,
  plural,
  setLang,
  startLanguages,
  type LangCode,
  type Localizer,
} from './texts';
export { fill } from './fill';
export { useLocalize } from './useLocalize';
