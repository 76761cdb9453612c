/** A value the preferences store can hold. */
export type PrefValue = boolean | number | string | string[];

/** Entries to write, in the order given. */
export type PrefRows = readonly (readonly [string, PrefValue])[];

/**
 * A change worked out from stored values: the entries to write, or nothing to write at all.
 * It must not wait on anything: it runs inside the transaction that read the values.
 */
export type PrefsChange = (stored: ReadonlyMap<string, unknown>) => PrefRows | undefined;

/** What a change left on the device: whether it wrote, and the keys it read as they now stand (absent = not stored). */
export interface PrefsUpdate {
  readonly written: boolean;
  readonly stored: ReadonlyMap<string, unknown>;
}

/** Where the preferences are kept between runs. */
export interface PrefsBackend {
  /** Every stored entry; rejects when the storage cannot be opened. */
  loadAll(): Promise<Map<string, unknown>>;
  /** The entries stored under `keys` (a key not stored is left out); rejects when the storage cannot be read. */
  read(keys: readonly string[]): Promise<Map<string, unknown>>;
  /** Saves one entry; rejects when the write fails. */
  save(key: string, value: PrefValue): Promise<void>;
  /** Saves several entries in one transaction: all of them or, when it rejects, none. */
  saveMany(entries: PrefRows): Promise<void>;
  /**
   * Reads `keys` and writes what `change` answers for them in one transaction, so the change
   * applies to what is stored even when another tab wrote meanwhile. Rejects, writing nothing, when it fails.
   */
  update(keys: readonly string[], change: PrefsChange): Promise<PrefsUpdate>;
  /** What the backend is, for console lines. */
  readonly name: string;
}
