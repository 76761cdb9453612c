/** A value the preferences store can hold. */
export type PrefValue = boolean | number | string | string[];

/** Where the preferences are kept between runs. */
export interface PrefsBackend {
  /** Every stored entry; rejects when the storage cannot be opened. */
  loadAll(): Promise<Map<string, unknown>>;
  /** Saves one entry; rejects when the write fails. */
  save(key: string, value: PrefValue): Promise<void>;
  /** Saves several entries in one transaction: all of them or, when it rejects, none. */
  saveMany(entries: readonly (readonly [string, PrefValue])[]): Promise<void>;
  /** What the backend is, for console lines. */
  readonly name: string;
}
