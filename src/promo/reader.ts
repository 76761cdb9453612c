import { CheckInternet } from '@/platform/services/checkInternet';
import { getText, pageAddress } from '@/platform/services/http';
import { XmlData } from '@/prefs/xmlData';
import { feedEntries, parseFeed, type FeedFields } from './feed';

export interface ReaderOptions<F extends string, T> {
  /** Which reader this is, for the console. */
  readonly name: string;
  /** The feed's address, read at every call (it depends on the platform). */
  readonly address: () => string;
  readonly fields: readonly F[];
  /** The entry of one `app` element's fields, or undefined to leave it out. */
  readonly entry: (fields: FeedFields<F>, feedAddress: string) => T | undefined;
  /** Whether a read waits until the downloaded text is in the cache. */
  readonly awaitCacheWrite: boolean;
  /** A console line written when the cached text is read. */
  readonly cacheNote?: string;
}

/**
 * Reads the cross-promotion feed: downloads it when the connectivity probe says online and
 * caches the text in "XmlData"; reads the cache when offline or when the download fails or is
 * not a feed (only a good feed is cached); else the last document this reader parsed in this run.
 * Calls that overlap share one download.
 */
export class MoreAppsReader<F extends string, T> {
  private online = false;
  private parsed: Document | undefined;
  private running: Promise<T[]> | undefined;

  constructor(private readonly options: ReaderOptions<F, T>) {}

  /** The entries of the feed; rejects when no feed can be had (offline with nothing cached). */
  getData(): Promise<T[]> {
    return (this.running ??= this.read().finally(() => {
      this.running = undefined;
    }));
  }

  private async read(): Promise<T[]> {
    await this.checkConnectivity();
    const address = pageAddress(this.options.address());
    const fresh = this.online ? await this.download(address) : undefined;
    const feed = fresh ?? this.fromCache();
    if (feed) this.parsed = feed;
    if (!this.parsed) throw new Error(`${this.options.name}: no feed, neither downloaded nor cached`);
    const entries: T[] = [];
    for (const fields of feedEntries(this.parsed, this.options.fields)) {
      const entry = this.options.entry(fields, address);
      if (entry) entries.push(entry);
    }
    return entries;
  }

  private async checkConnectivity(): Promise<void> {
    // The probe may answer neither true nor false; that counts as offline, so the cache serves.
    this.online = (await CheckInternet.instance.check()) === true;
  }

  private async download(address: string): Promise<Document | undefined> {
    try {
      const text = await getText(address, { defaultCharset: 'utf-8' });
      const feed = parseFeed(text);
      if (!feed) {
        console.warn(`${this.options.name}: ${address} is not a feed; the cached one is used`);
        return undefined;
      }
      const saved = this.storeDataIntoSharePref(text);
      if (this.options.awaitCacheWrite) await saved;
      return feed;
    } catch (error) {
      console.warn(`${this.options.name}: the feed could not be downloaded; the cached one is used`, error);
      return undefined;
    }
  }

  private fromCache(): Document | undefined {
    const cached = this.retrieveDataFromSharedPrefs();
    if (cached === undefined) return undefined;
    if (this.options.cacheNote) console.log(this.options.cacheNote);
    return parseFeed(cached);
  }

  private storeDataIntoSharePref(text: string): Promise<boolean> {
    return XmlData.set(text);
  }

  private retrieveDataFromSharedPrefs(): string | undefined {
    return XmlData.get();
  }
}
