import type { RouteParams, RoutePath } from './routes';

export type { RouteParams } from './routes';

type Listener = () => void;

const NO_PARAMS: RouteParams = Object.freeze({});

interface Entry {
  path: RoutePath;
  params: RouteParams;
}

/** The app's one navigation history: a list of route paths and the current index. */
export class NavigationHistory {
  private entries: Entry[];
  private index: number;
  private visit = 0;
  private readonly listeners = new Set<Listener>();

  constructor(entries: readonly RoutePath[] = ['/'], index = entries.length - 1) {
    this.entries = entries.map((path) => ({ path, params: NO_PARAMS }));
    this.index = Math.min(Math.max(index, 0), this.entries.length - 1);
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  get currentPath(): RoutePath {
    return this.entries[this.index].path;
  }

  get currentParams(): RouteParams {
    return this.entries[this.index].params;
  }

  /** The entry after the current one, which going back left; null at the last entry. */
  get forwardPath(): RoutePath | null {
    return this.entries[this.index + 1]?.path ?? null;
  }

  /** Grows on every change of the current entry, so a screen shown again is created anew. */
  get visitKey(): number {
    return this.visit;
  }

  push(path: RoutePath, params: RouteParams = NO_PARAMS): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { path, params }];
    this.index += 1;
    this.changed();
  }

  goBack(): void {
    this.go(-1);
  }

  /** Moves by n, held within the first and last entries; the entries stay. */
  go(n: number): void {
    const next = Math.min(Math.max(this.index + n, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.visit += 1;
    this.listeners.forEach((listener) => listener());
  }
}
