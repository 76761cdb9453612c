/** Files the app keeps between runs, by name (the phone's documents directory). */
export interface FileStore {
  /** The file's bytes, or undefined when there is none. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Replaces the whole file in one write; rejects when the write fails. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /** What holds the files, for console lines. */
  readonly kind: string;
}
