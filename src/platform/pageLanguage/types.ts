export interface PageLanguage {
  /**
   * Names the language the texts are drawn in, for what reads them by language: screen readers,
   * and the browser's own fields (a time field takes its clock and format from it).
   */
  setPageLanguage(code: string): void;
}
