import type { PrefRows, PrefsBackend, PrefValue } from '@/platform/storage/types';
import { indexedDbBackend } from '@/platform/storage/indexedDb';
import { memoryBackend } from '@/platform/storage/memory';
import { profileKeys } from './keys';

/**
 * Word between this tab and the app's other open tabs. The first frame needs none of it, so its
 * code comes after; where it cannot be fetched, a tab still reads the profiles again when it comes
 * back to the front.
 */
const otherTabs = () => import('@/platform/storage/otherTabs');
const noWordBetweenTabs = (error: unknown) => console.warn('Other tabs will hear of changes only when they come back to the front:', error);

/** Typed reads over a map of stored values. A stored value of the wrong type reads as absent. */
export class PrefsReader {
  constructor(protected readonly values: ReadonlyMap<string, unknown>) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** A copy of the stored list: changing it does not change the store. */
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
  }
}

/** A change over typed reads: the entries to write, or nothing to write. */
export type StoredChange = (read: PrefsReader) => PrefRows | undefined;

/**
 * The app's key-value preferences: an in-memory typed map loaded once at start-up and written
 * back to the device in the background. A write is visible to the next read at once.
 * A stored value of the wrong type reads as absent.
 */
export class PreferencesStore extends PrefsReader {
  private readonly memory: Map<string, unknown>;
  private readonly listeners = new Set<() => void>();
  /** Updates started and not yet settled; only the last one's answer is taken into memory. */
  private pending = 0;
  /** Keys another tab wrote while an update of this tab was pending, read once it has settled. */
  private missed = new Set<string>();
  /** Saves started and not yet settled (each as a promise that never rejects), which a new start of the page waits for. */
  private readonly saving = new Set<Promise<void>>();

  /**
   * `kept` is false when the device keeps nothing (storage could not be opened): every write
   * then counts as not saved, though memory keeps it for the run.
   */
  constructor(
    private readonly backend: PrefsBackend,
    values: Map<string, unknown> = new Map(),
    readonly kept: boolean = true,
  ) {
    super(values);
    this.memory = values;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  /**
   * Writes several entries in the order given: memory at once, the device in one transaction,
   * so a run that ends mid-save leaves either all of them or none. False when the save failed.
   */
  setMany(entries: readonly (readonly [string, PrefValue])[]): Promise<boolean> {
    const rows = entries.map(([key, value]) => [key, Array.isArray(value) ? [...value] : value] as const);
    for (const [key, value] of rows) this.memory.set(key, value);
    return this.track(this.backend.saveMany(rows)).then(
      () => true,
      (error: unknown) => {
        // As with one key: memory keeps the new values for the rest of the run.
        console.warn(`Preferences ${rows.map(([key]) => `"${key}"`).join(', ')} were not saved:`, error);
        return false;
      },
    );
  }

  /**
   * A change that must apply to what the device holds, not to this tab's copy, which another tab
   * may have overtaken: `change` runs on memory at once (absent, writing nothing, when it answers
   * nothing), then again on the stored values of `keys` inside one transaction, which writes its
   * answer. Memory then takes the stored values, and the other tabs hear of it. The promise is
   * true once the device has the change, false when saving failed (memory keeps it for the run)
   * or when, run on what is stored, the change found nothing to do (memory takes what is stored).
   */
  update(keys: readonly string[], change: StoredChange): Promise<boolean> | undefined {
    const rows = change(this);
    if (!rows) return undefined;
    for (const [key, value] of rows) this.memory.set(key, Array.isArray(value) ? [...value] : value);
    this.pending += 1;
    const settled = () => (this.pending -= 1) === 0;
    return this.track(this.backend.update(keys, (stored) => change(new PrefsReader(stored)))).then(
      ({ written, stored }) => {
        if (settled()) this.takeStored(keys, stored);
        if (written) otherTabs().then((tabs) => tabs.announceStoredChange(keys), noWordBetweenTabs);
        this.rereadMissed();
        return written;
      },
      (error: unknown) => {
        settled();
        console.warn(`Preferences ${keys.map((key) => `"${key}"`).join(', ')} were not changed on the device:`, error);
        this.rereadMissed();
        return false;
      },
    );
  }

  /**
   * Reads `keys` from the device again (another tab wrote them) and redraws whoever listens.
   * While an update of this tab is pending its answer is newer: the keys are read once it settles.
   */
  async reread(keys: readonly string[]): Promise<void> {
    if (!this.kept || keys.length === 0) return;
    if (this.pending > 0) {
      for (const key of keys) this.missed.add(key);
      return;
    }
    try {
      const stored = await this.backend.read(keys);
      if (this.pending > 0) for (const key of keys) this.missed.add(key);
      else this.takeStored(keys, stored);
    } catch (error) {
      console.warn('Preferences could not be read again; this tab keeps its copy.', error);
    }
  }

  /** Settles once every save started so far has settled, kept on the device or not. */
  whenSaved(): Promise<void> {
    return Promise.all([...this.saving]).then(() => undefined);
  }

  /** Calls `listener` whenever values came from the device rather than from this tab; answers the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private takeStored(keys: readonly string[], stored: ReadonlyMap<string, unknown>): void {
    for (const key of keys) {
      if (stored.has(key)) this.memory.set(key, stored.get(key));
      else this.memory.delete(key);
    }
    for (const listener of [...this.listeners]) listener();
  }

  private rereadMissed(): void {
    if (this.pending > 0 || this.missed.size === 0) return;
    const keys = [...this.missed];
    this.missed.clear();
    void this.reread(keys);
  }

  private track<T>(save: Promise<T>): Promise<T> {
    const settled = save.then(
      () => undefined,
      () => undefined,
    );
    this.saving.add(settled);
    void settled.then(() => this.saving.delete(settled));
    return save;
  }

  /** Updates memory at once; the returned promise settles when the device has it (false on failure). */
  private write(key: string, value: PrefValue): Promise<boolean> {
    this.memory.set(key, value);
    return this.track(this.backend.save(key, value)).then(
      () => true,
      (error: unknown) => {
        // The in-memory value stays in force for the rest of the run.
        console.warn(`Preference "${key}" was not saved:`, error);
        return false;
      },
    );
  }
}

let shared: Promise<PreferencesStore> | undefined;
let opened: PreferencesStore | undefined;

/** How long start-up waits for the device's storage to answer before it starts on memory. */
export const PREFS_OPEN_LIMIT_MS = 1500;

/**
 * Opens the store from a backend; falls back to memory, and says so, when the backend cannot load
 * or gives no answer within `limitMs` (an IndexedDB open can hang forever, leaving a blank page).
 */
export async function openPreferences(backend: PrefsBackend, limitMs: number = PREFS_OPEN_LIMIT_MS): Promise<PreferencesStore> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  try {
    return new PreferencesStore(backend, await Promise.race([backend.loadAll(), noAnswer]));
  } catch (error) {
    console.warn(`Preferences: ${backend.name} could not be opened; this run keeps them in memory only.`, error);
    // What the device held stays as it was; nothing of this run reaches it, so every save says it failed.
    const nowhere = memoryBackend();
    nowhere.failSaves(true);
    return new PreferencesStore(nowhere, new Map(), false);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one store of the app, the same instance for every caller; kept as the opened store once loaded.
 * It reads the profiles again when another tab changed them or when this tab comes back to the front.
 */
export function getPreferences(): Promise<PreferencesStore> {
  return (shared ??= openPreferences(indexedDbBackend()).then((store) => {
    if (store.kept) otherTabs().then((tabs) => tabs.onStoredChangeElsewhere((keys) => void store.reread(keys ?? profileKeys)), noWordBetweenTabs);
    return (opened = store);
  }));
}

/**
 * The opened store, for synchronous reads: start-up waits for it before the first frame, so every
 * screen may read it. Throws when read before that.
 */
export function openedPreferences(): PreferencesStore {
  if (!opened) throw new Error('The preferences were read before start-up opened them');
  return opened;
}

/** Tests install a store of their own, opened at once. */
export function setPreferencesForTest(store: PreferencesStore | undefined): void {
  opened = store;
  shared = store ? Promise.resolve(store) : undefined;
}
