// Hermes, the phones' JavaScript engine, has no Intl.PluralRules (it takes its Intl from the
// platform, which offers none for plural forms); the polyfill brings the CLDR rules, and leaves
// an engine's own rules in place where it has complete ones.
import 'intl-pluralrules';

export const PluralRules = Intl.PluralRules;
