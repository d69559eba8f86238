export interface Locale {
  /** The phone's preferred language tag, such as "ru-RU", or null when unknown. */
  preferredLanguageTag(): string | null;
  /**
   * Calls `listener` whenever the phone's preferred language may have changed
   * (read it again with `preferredLanguageTag`); returns the function that stops it.
   */
  onPreferredLanguageChange(listener: () => void): () => void;
}
