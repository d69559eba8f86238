export interface OneShotTimer {
  /** A tag that no other caller holds, so timers of separate owners never replace each other. */
  newTag(): number;
  /**
   * Arms one timeout of `ms` for `tag`; a tag has at most one pending timeout.
   * The timeout keeps its due time while the app is in the background: timeouts that
   * fell due meanwhile fire at once, in order, when it comes back.
   */
  setOneShot(tag: number, ms: number, callback: () => void): void;
  clearOneShot(tag: number): void;
  /** True while a timeout that fell due some time ago is being delivered late. */
  isCatchingUp(): boolean;
}
