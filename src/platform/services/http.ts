import { config } from '@/config';

/** Why a GET gave no body: an error status, the timeout, or the caller gave up on it. */
export type HttpErrorKind = 'status' | 'timeout' | 'cancelled';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly kind: HttpErrorKind = status === undefined ? 'timeout' : 'status',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The character set a Content-Type names, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** JSON is UTF-8 by definition, so a JSON body that names no charset is read as UTF-8. */
function isJson(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function tryDecode(bytes: Uint8Array, charset: string): string | undefined {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return undefined; // An unknown label.
  }
}

/**
 * Decodes a body by its charset. When none is named (or one we cannot read) it uses `unnamed`
 * if given, else ISO-8859-1 byte for byte.
 */
export function decodeBody(bytes: Uint8Array, charset: string | undefined, unnamed?: string): string {
  const named = charset ? tryDecode(bytes, charset) : undefined;
  if (named !== undefined) return named;
  const fallback = unnamed ? tryDecode(bytes, unnamed) : undefined;
  if (fallback !== undefined) return fallback;
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

export interface GetTextOptions {
  timeoutMs?: number;
  /**
   * The charset of a body whose Content-Type names none (or one we cannot read), such as UTF-8 for
   * XML or JSON documents; JSON answers default to UTF-8.
   */
  defaultCharset?: string;
  /** Gives up on the request (a screen that closed); the answer then rejects as "cancelled". */
  signal?: AbortSignal;
}

/**
 * A plain GET with the body as text; rejects on a network error, a non-2xx answer, the timeout or
 * the caller's signal.
 */
export async function getText(url: string, options: GetTextOptions = {}): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? config.httpTimeoutMs);
  const cancel = () => controller.abort();
  options.signal?.addEventListener('abort', cancel);
  try {
    if (options.signal?.aborted) controller.abort();
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) throw new HttpError(`GET ${url} answered ${response.status}`, response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type');
    const unnamed = options.defaultCharset ?? (isJson(contentType) ? 'utf-8' : undefined);
    return decodeBody(bytes, charsetOf(contentType), unnamed);
  } catch (error) {
    if (timedOut) throw new HttpError(`GET ${url} timed out`);
    if (options.signal?.aborted) throw new HttpError(`GET ${url} was given up`, undefined, 'cancelled');
    throw error;
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', cancel);
  }
}

/** An address as the page would fetch it: relative ones against the page's own base. */
export function pageAddress(address: string): string {
  return new URL(address, document.baseURI).href;
}

/** A plain GET of a file's bytes; rejects on a network error, a non-2xx answer or the timeout. */
export async function getBytes(url: string, options: { timeoutMs?: number } = {}): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? config.httpTimeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new HttpError(`GET ${url} answered ${response.status}`, response.status);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (controller.signal.aborted) throw new HttpError(`GET ${url} timed out`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
