export interface Links {
  /** Resolves when the link was handed over, rejects when nothing can open it. */
  openLink(url: string): Promise<void>;
}

export type LinkListener = (path: string | null) => void;

export interface IncomingLinks {
  /** The route path the app was opened at ("/ex_list"), with its query if any, or null. */
  initialPath(): Promise<string | null>;
  /** Calls `listener` with the route path (and query) of every link that reaches the running app. */
  addLinkListener(listener: LinkListener): () => void;
  /** The screen a link opened was left: the address stops naming it, so a reload opens home. */
  leaveLink(): void;
}
