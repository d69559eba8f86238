// Browsers have their own plural rules.
export const PluralRules = Intl.PluralRules;
