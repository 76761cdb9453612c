/**
 * The day's horoscope document: one static JSON file a day on the horoscope host, with the four
 * texts of every sign. Fetched afresh each time the reading opens; nothing is kept between openings.
 */
import { format } from 'date-fns';
import { config } from '@/config';
import { recordError } from '@/platform/crash';
import { HttpError, getText } from '@/platform/services/http';

/** A document that is not what the day's file holds: not JSON, or JSON of another shape. */
export class FeedError extends Error {
  constructor(
    message: string,
    readonly kind: 'format' | 'shape',
  ) {
    super(message);
    this.name = 'FeedError';
  }
}

type Json = Record<string, unknown>;

function objectAt(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FeedError(`${where} is not an object`, 'shape');
  return value as Json;
}

function textAt(map: Json, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FeedError(`${where}.${key} is not a text`, 'shape');
  return value;
}

/** One sign's four texts of the day. */
export class Sign {
  constructor(
    readonly general: string,
    readonly love: string,
    readonly work: string,
    readonly money: string,
  ) {}

  static fromJson(json: unknown, where = 'sign'): Sign {
    const map = objectAt(json, where);
    return new Sign(textAt(map, 'general', where), textAt(map, 'love', where), textAt(map, 'work', where), textAt(map, 'money', where));
  }

  toJson(): Json {
    return { general: this.general, love: this.love, work: this.work, money: this.money };
  }
}

/** One entry of the document: a sign's lower-case English name and its texts. */
export class DailyHoroscope {
  constructor(
    readonly name: string,
    readonly sign: Sign,
  ) {}

  static fromJson(json: unknown, where = 'entry'): DailyHoroscope {
    const map = objectAt(json, where);
    return new DailyHoroscope(textAt(map, 'name', where), Sign.fromJson(map.sign, `${where}.sign`));
  }

  toJson(): Json {
    return { name: this.name, sign: this.sign.toJson() };
  }
}

/** The whole day's document, its entries in the document's order. */
export class DailyHorosModel {
  constructor(readonly dailyHoroscope: readonly DailyHoroscope[]) {}

  static fromJson(json: unknown): DailyHorosModel {
    const entries = objectAt(json, 'document').daily_horoscope;
    if (!Array.isArray(entries)) throw new FeedError('daily_horoscope is not a list', 'shape');
    return new DailyHorosModel(entries.map((entry, i) => DailyHoroscope.fromJson(entry, `daily_horoscope[${i}]`)));
  }

  toJson(): Json {
    return { daily_horoscope: this.dailyHoroscope.map((entry) => entry.toJson()) };
  }
}

/** Reads a document from its text; throws a `FeedError` for anything but the day's JSON. */
export function dailyHorosModelFromJson(text: string): DailyHorosModel {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new FeedError(`not JSON: ${(error as Error).message}`, 'format');
  }
  return DailyHorosModel.fromJson(json);
}

/** The file of a local day after the base address: 2024/03/05-03-2024.json on 5 March 2024. */
export function dailyFeedPath(day: Date): string {
  return `${format(day, 'yyyy/MM/dd-MM-yyyy')}.json`;
}

/** Why the day's document could not be read. */
export type FeedFailure = 'offline' | 'timeout' | 'status' | 'format' | 'shape' | 'cancelled';

export type FeedResult =
  | { readonly ok: true; readonly model: DailyHorosModel }
  | { readonly ok: false; readonly failure: FeedFailure; readonly error: unknown };

function failureOf(error: unknown): FeedFailure {
  if (error instanceof FeedError) return error.kind;
  if (error instanceof HttpError) return error.kind;
  return 'offline'; // fetch rejects only when no answer came at all.
}

/** Failures that say the host serves something wrong, worth a crash report; the rest are the network's. */
const reported: ReadonlySet<FeedFailure> = new Set(['status', 'format', 'shape']);

export interface FeedRequest {
  /** The moment whose local date names the file; now by default. */
  readonly now?: Date;
  /** Gives up on the request when the screen that asked has closed. */
  readonly signal?: AbortSignal;
}

/**
 * Fetches the document of the device's local date. Never rejects: every failure (offline, the
 * timeout, an error status, a body that is not the day's JSON) answers `ok: false` with its kind.
 * The body is read as UTF-8 when the host names no charset, since the daily files are UTF-8.
 */
export async function getDailyHorosData(request: FeedRequest = {}): Promise<FeedResult> {
  const url = config.horoscopeBaseUrl + dailyFeedPath(request.now ?? new Date());
  try {
    const text = await getText(url, { defaultCharset: 'utf-8', signal: request.signal });
    if (import.meta.env.DEV) console.debug(text);
    return { ok: true, model: dailyHorosModelFromJson(text) };
  } catch (error) {
    const failure = request.signal?.aborted ? 'cancelled' : failureOf(error);
    if (reported.has(failure)) recordError(error, undefined, { information: `daily horoscope ${url}` });
    return { ok: false, failure, error };
  }
}
