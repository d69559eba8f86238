import type { Workout } from '../catalogue/types';
import { newTag } from '../platform/timer';
import type { Profile } from '../storage/profile';
import type { Loaded, ReadResult } from '../storage/records';
import type { HistoryEntry } from '../storage/trainingHistory';
import type { ScoredRun } from './scoring';

/** A loader that reads one stored record. */
export type LoaderName = 'settings' | 'workouts' | 'profile' | 'history';

/** The records that this copy writes and later builds on: its newest value of each. */
export interface SyncedRecords {
  workouts: Workout[];
  profile: Profile;
  history: HistoryEntry[];
}

/** What waits to be added to each stored record: scored runs, and the history's entries. */
interface Waiting {
  workouts: ScoredRun[];
  profile: ScoredRun[];
  history: HistoryEntry[];
}

/**
 * How this copy of the app stands with its stored records, between the deferred actions that
 * read and write them. No screen shows any of it, so it stays outside the app state.
 *
 * Life cycle: one is made with each store and lives as long as the store. At launch the first
 * screen's read of the settings is left here for the settings loader, which takes it once and
 * then marks the settings loaded for the rest of the launch. Each loader reads at most once at
 * a time. A scored run shows in the state at once and waits here until it has been added to the
 * stored ladder, profile and history; a record that cannot be read keeps its runs waiting for a
 * later try. A value written stays here as unsaved until storage confirms it, so that runs added
 * meanwhile build on it rather than on an older stored copy; a record that another copy of the
 * app wrote, or an import, makes it stale and it is forgotten.
 */
export class RecordSync {
  /** Tag of the timer that reads again after a failed read while runs wait. */
  readonly retryTag = newTag();
  private settingsDone = false;
  private startSettingsRead: ReadResult | null = null;
  private readonly inFlight = new Set<LoaderName>();
  private readonly waiting: Waiting = { workouts: [], profile: [], history: [] };
  private unsaved: { [K in keyof SyncedRecords]: SyncedRecords[K] | null } = {
    workouts: null,
    profile: null,
    history: null,
  };
  private storing = false;
  private storeAgain = false;

  /** Whether the settings were loaded in this launch. */
  get settingsLoaded(): boolean {
    return this.settingsDone;
  }

  markSettingsLoaded(): void {
    this.settingsDone = true;
  }

  /** Leaves the launch's read of the settings for the settings loader. */
  leaveStartSettingsRead(result: ReadResult): void {
    this.startSettingsRead = result;
  }

  /** The launch's read of the settings, once; null when there was none or it was taken. */
  takeStartSettingsRead(): ReadResult | null {
    const result = this.startSettingsRead;
    this.startSettingsRead = null;
    return result;
  }

  /** Runs one load for a loader; null, without loading, while that loader's last is running. */
  async loadOnce<T>(name: LoaderName, load: () => Promise<Loaded<T>>): Promise<Loaded<T> | null> {
    if (this.inFlight.has(name)) return null;
    this.inFlight.add(name);
    try {
      return await load();
    } finally {
      this.inFlight.delete(name);
    }
  }

  /**
   * Saves a value and keeps it as this copy's newest until the save is confirmed. Resolves
   * whether it (or a newer value) was stored.
   */
  keep<K extends keyof SyncedRecords>(
    name: K,
    value: SyncedRecords[K],
    save: (value: SyncedRecords[K]) => Promise<boolean>,
  ): Promise<boolean> {
    this.unsaved[name] = value;
    return save(value).then((written) => {
      if (written && this.unsaved[name] === value) this.unsaved[name] = null;
      return written;
    });
  }

  /** The newest record: this copy's own while its save is unconfirmed, else the stored one. */
  latest<K extends keyof SyncedRecords>(
    name: K,
    load: () => Promise<Loaded<SyncedRecords[K]>>,
  ): Promise<Loaded<SyncedRecords[K]>> {
    const own = this.unsaved[name];
    return own ? Promise.resolve({ status: 'found', value: own, clean: true }) : load();
  }

  /** Storage now holds a newer record than this copy's unconfirmed ones: they are dropped. */
  forgetUnsaved(...names: (keyof SyncedRecords)[]): void {
    for (const name of names) this.unsaved[name] = null;
  }

  /** A scored run, shown in the state, to be added to the stored ladder, profile and history. */
  addRun(run: ScoredRun, entry: HistoryEntry): void {
    this.waiting.workouts.push(run);
    this.waiting.profile.push(run);
    this.waiting.history.push(entry);
  }

  /** A run that earns nothing, shown in the state, to be added to the stored history only. */
  addEntry(entry: HistoryEntry): void {
    this.waiting.history.push(entry);
  }

  /** Whether anything waits for the named records (for any record when none is named). */
  isWaiting(...names: (keyof Waiting)[]): boolean {
    const asked = names.length > 0 ? names : (['workouts', 'profile', 'history'] as const);
    return asked.some((name) => this.waiting[name].length > 0);
  }

  /** Hands over what waits for a record; it waits no longer. */
  takeWaiting<K extends keyof Waiting>(name: K): Waiting[K] {
    return this.waiting[name].splice(0) as Waiting[K];
  }

  /**
   * Runs `store` unless a run of it is under way, in which case that one runs it once more
   * when it ends (what waits may have grown meanwhile). Resolves true when nothing waits any
   * more, false while something still waits, and null when the run under way was asked.
   */
  async storeInTurn(store: () => Promise<void>): Promise<boolean | null> {
    if (this.storing) {
      this.storeAgain = true;
      return null;
    }
    this.storing = true;
    try {
      do {
        this.storeAgain = false;
        await store();
      } while (this.storeAgain);
    } finally {
      this.storing = false;
    }
    return !this.isWaiting();
  }
}
