import type { PageLanguage } from './types';

/** A phone's screen reader takes the language from the texts and the system. */
export function setPageLanguage(_code: string): void {}

export default { setPageLanguage } satisfies PageLanguage;
