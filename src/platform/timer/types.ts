export interface OneShotTimer {
  /** Arms one timeout of `ms` for `tag`; a tag has at most one pending timeout. */
  setOneShot(tag: number, ms: number, callback: () => void): void;
  clearOneShot(tag: number): void;
}
