export interface Locale {
  /** The phone's preferred language tag, such as "ru-RU", or null when unknown. */
  preferredLanguageTag(): string | null;
}
