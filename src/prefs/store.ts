import type { PrefsBackend, PrefValue } from '@/platform/storage/types';
import { indexedDbBackend } from '@/platform/storage/indexedDb';
import { memoryBackend } from '@/platform/storage/memory';

/**
 * The app's key-value preferences: an in-memory typed map loaded once at start-up and written
 * back to the device in the background. A write is visible to the next read at once.
 * A stored value of the wrong type reads as absent.
 */
export class PreferencesStore {
  private readonly values: Map<string, unknown>;

  constructor(
    private readonly backend: PrefsBackend,
    values: Map<string, unknown> = new Map(),
  ) {
    this.values = values;
  }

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
    for (const [key, value] of rows) this.values.set(key, value);
    return this.backend.saveMany(rows).then(
      () => true,
      (error: unknown) => {
        // As with one key: memory keeps the new values for the rest of the run.
        console.warn(`Preferences ${rows.map(([key]) => `"${key}"`).join(', ')} were not saved:`, error);
        return false;
      },
    );
  }

  /** Updates memory at once; the returned promise settles when the device has it (false on failure). */
  private write(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return this.backend.save(key, value).then(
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
    return new PreferencesStore(memoryBackend());
  } finally {
    clearTimeout(timer);
  }
}

/** The one store of the app, the same instance for every caller; kept as the opened store once loaded. */
export function getPreferences(): Promise<PreferencesStore> {
  return (shared ??= openPreferences(indexedDbBackend()).then((store) => (opened = store)));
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
