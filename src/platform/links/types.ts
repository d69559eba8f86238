export interface Links {
  /** Resolves when the link was handed over, rejects when nothing can open it. */
  openLink(url: string): Promise<void>;
}

export interface InitialLink {
  /** The route path the app was opened at ("/ex_list"), or null. */
  initialPath(): Promise<string | null>;
}
