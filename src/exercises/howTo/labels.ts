import type { LangCode } from '../../localization';

export interface HowToLabels {
  muscles: string;
  howTo: string;
}

// The few words around the lines, kept with them out of the main text tables.
export const HOW_TO_LABELS: Readonly<Record<LangCode, HowToLabels>> = {
  en: {
    muscles: 'Muscles worked',
    howTo: 'How to do it',
  },
  ru: {
    muscles: 'Работают мышцы',
    howTo: 'Как выполнять',
  },
};
