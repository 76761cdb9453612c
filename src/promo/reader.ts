import { CheckInternet } from '@/platform/services/checkInternet';
import { getText, pageAddress } from '@/platform/services/http';
import { XmlData } from '@/prefs/xmlData';
import { feedEntries, hasApps, parseFeed, type FeedFields } from './feed';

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
 * Reads the cross-promotion feed. Online (the connectivity probe answers true) it downloads the
 * feed and caches its text in "XmlData"; a failed download, an error answer or a text that is not
 * a feed fails the read and leaves the cache as it was. Offline (the probe answers false) it reads
 * the cached text, else the last document this reader read in this run. A probe that answers
 * neither fails the read, and so does an `app` element that lacks a field this reader needs.
 * Calls that overlap share one download.
 */
export class MoreAppsReader<F extends string, T> {
  private online: boolean | undefined = false;
  private parsed: Document | undefined;
  private running: Promise<T[]> | undefined;

  constructor(private readonly options: ReaderOptions<F, T>) {}

  /** The entries of the feed; rejects when no feed can be had, as described above. */
  getData(): Promise<T[]> {
    return (this.running ??= this.read().finally(() => {
      this.running = undefined;
    }));
  }

  private async read(): Promise<T[]> {
    const { name } = this.options;
    await this.checkConnectivity();
    const address = pageAddress(this.options.address());
    if (this.online === true) return this.download(address);
    if (this.online !== false) throw new Error(`${name}: the connectivity probe gave no answer`);
    const feed = this.fromCache() ?? this.parsed;
    if (!feed) throw new Error(`${name}: offline, and no feed cached or read before`);
    return this.entriesOf(feed, address);
  }

  private async checkConnectivity(): Promise<void> {
    this.online = await CheckInternet.instance.check();
  }

  /** Downloads and reads the feed; only a document that reads is cached. */
  private async download(address: string): Promise<T[]> {
    const text = await getText(address, { defaultCharset: 'utf-8' });
    const feed = parseFeed(text);
    if (!feed) throw new Error(`${this.options.name}: ${address} answered something that is not a feed`);
    const entries = this.entriesOf(feed, address);
    const saved = this.storeDataIntoSharePref(text, feed);
    if (this.options.awaitCacheWrite) await saved;
    return entries;
  }

  /** The entries of a document, which becomes the last one read; throws when an `app` lacks a field. */
  private entriesOf(feed: Document, address: string): T[] {
    const entries: T[] = [];
    for (const fields of feedEntries(feed, this.options.fields)) {
      const entry = this.options.entry(fields, address);
      if (entry) entries.push(entry);
    }
    this.parsed = feed;
    return entries;
  }

  private fromCache(): Document | undefined {
    const cached = this.retrieveDataFromSharedPrefs();
    if (cached === undefined) return undefined;
    if (this.options.cacheNote) console.log(this.options.cacheNote);
    // A cached text that does not parse counts as none.
    return parseFeed(cached);
  }

  /**
   * Caches the downloaded text, except a document without any `app` (a maintenance notice, say)
   * over a cached feed that has apps: the next offline start would show none.
   */
  private async storeDataIntoSharePref(text: string, feed: Document): Promise<boolean> {
    if (!hasApps(feed)) {
      const cached = this.retrieveDataFromSharedPrefs();
      const cachedFeed = cached === undefined ? undefined : parseFeed(cached);
      if (cachedFeed && hasApps(cachedFeed)) {
        console.warn(`${this.options.name}: the downloaded document has no apps; the cached feed is kept`);
        return false;
      }
    }
    return XmlData.set(text);
  }

  private retrieveDataFromSharedPrefs(): string | undefined {
    return XmlData.get();
  }
}
