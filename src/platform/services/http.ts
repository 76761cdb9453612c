import { config } from '@/config';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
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

/** Decodes a body by its charset; ISO-8859-1 byte for byte when none is named (or one we cannot read). */
export function decodeBody(bytes: Uint8Array, charset: string | undefined): string {
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall through to the byte-for-byte reading.
    }
  }
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

/**
 * A plain GET with the body as text; rejects on a network error, a non-2xx answer or the timeout.
 * `defaultCharset` reads a body whose Content-Type names no charset (XML's own default is UTF-8).
 */
export async function getText(url: string, options: { timeoutMs?: number; defaultCharset?: string } = {}): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? config.httpTimeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) throw new HttpError(`GET ${url} answered ${response.status}`, response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeBody(bytes, charsetOf(response.headers.get('content-type')) ?? options.defaultCharset);
  } catch (error) {
    if (controller.signal.aborted) throw new HttpError(`GET ${url} timed out`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** An address as the page would fetch it: relative ones against the page's own base. */
export function pageAddress(address: string): string {
  return new URL(address, document.baseURI).href;
}
