export interface Speech {
  /**
   * Says `text` in the language of `tag` (a BCP 47 tag such as "ru-RU"), after whatever is still
   * being said. Where the platform cannot speak, nothing happens.
   */
  speak(text: string, tag: string): void;
  /** Stops what is being said and drops what waits to be said. */
  stop(): void;
}
