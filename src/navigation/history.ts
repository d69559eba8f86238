import { keptUnder, type RouteParams, type RoutePath } from './routes';

export type { RouteParams } from './routes';

/** One screen to draw: an entry's route and the key that keeps or renews its screen. */
export interface ScreenEntry {
  path: RoutePath;
  key: number;
}

type Listener = () => void;

const NO_PARAMS: RouteParams = Object.freeze({});

interface Entry {
  path: RoutePath;
  params: RouteParams;
}

/** The app's one navigation history: a list of route paths and the current index. */
export class NavigationHistory {
  private entries: Entry[];
  /** Each entry's screen key: a new one whenever its screen must be created anew. */
  private keys: number[];
  private index: number;
  private visit = 0;
  private lastKey: number;
  private readonly listeners = new Set<Listener>();

  constructor(entries: readonly RoutePath[] = ['/'], index = entries.length - 1) {
    this.entries = entries.map((path) => ({ path, params: NO_PARAMS }));
    this.keys = this.entries.map((_, i) => i);
    this.lastKey = this.entries.length - 1;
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

  /** Grows on every change of the current entry. */
  get visitKey(): number {
    return this.visit;
  }

  /**
   * The screens to draw, bottom first: the current entry's, and under it the one before when
   * that screen stays alive under it. A screen shown again is created anew (its key is new),
   * but for one coming back from under an overlay.
   */
  get screens(): ScreenEntry[] {
    const current = { path: this.currentPath, key: this.keys[this.index] };
    const below = this.index - 1;
    if (below >= 0 && keptUnder(this.entries[below].path, current.path)) {
      return [{ path: this.entries[below].path, key: this.keys[below] }, current];
    }
    return [current];
  }

  push(path: RoutePath, params: RouteParams = NO_PARAMS): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { path, params }];
    this.keys = [...this.keys.slice(0, this.index + 1), this.newKey()];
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
    const kept = next === this.index - 1 && keptUnder(this.entries[next].path, this.currentPath);
    if (!kept) this.keys[next] = this.newKey();
    this.index = next;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private newKey(): number {
    this.lastKey += 1;
    return this.lastKey;
  }

  private changed(): void {
    this.visit += 1;
    this.listeners.forEach((listener) => listener());
  }
}
