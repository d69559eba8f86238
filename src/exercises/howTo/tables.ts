import type { LangCode } from '../../localization';
import type { HowToTable } from './types';

// The phones' bundle holds both tables and only defers reading them. The Russian one is typed
// against the English keys, so a missing exercise fails the type check.
export const HOW_TO_TABLES: Readonly<Record<LangCode, () => Promise<HowToTable>>> = {
  en: () => import('../../../public/howto/en.json').then((module): HowToTable => module.default),
  ru: () => import('../../../public/howto/ru.json').then((module): HowToTable => module.default),
};
