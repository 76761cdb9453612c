/*
 * Checks the HTTP helpers, the connectivity probe, the URL launcher with its mailto builder, and
 * the clipboard against stubbed browser globals, so no real request is sent and no tab opens. A
 * test puts its stub for `fetch` or `navigator` in place first and calls the helper second. The
 * launcher is steered through its own module-level opener instead. Both kinds of replacement would
 * outlive a test, so a shared hook undoes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { charsetOf, decodeBody, getBytes, getText } from './http';
import { canLaunch, launch, mailtoUrl, setOpenerForTest } from './launcher';
import { copyToClipboard } from './clipboard';
import { CheckInternet } from './checkInternet';

afterEach(() => {
  vi.unstubAllGlobals();
  setOpenerForTest(undefined);
});

describe('HTTP text GET', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/xml;charset="ISO-8859-1"', 'iso-8859-1'],
    ['application/json', undefined],
    [null, undefined],
  ])('reads the charset of %j as %j', (header, expected) => expect(charsetOf(header)).toBe(expected));

  it('decodes by the named charset, else byte for byte as ISO-8859-1', () => {
    // UTF-8 stores "é" as the two bytes C3 A9, which ISO-8859-1 reads as "Ã" and "©"; that is how
    // the results below tell the two decodings apart.
    const utf8 = new TextEncoder().encode('Géminis');
    expect(decodeBody(utf8, 'utf-8')).toBe('Géminis');
    expect(decodeBody(utf8, undefined)).toBe('GÃ©minis');
    expect(decodeBody(new Uint8Array([0xe9]), 'no-such-charset')).toBe('é');
  });

  it('reads a body that names no charset by the charset the caller expects', () => {
    const utf8 = new TextEncoder().encode('you’re, Géminis');
    expect(decodeBody(utf8, undefined, 'utf-8')).toBe('you’re, Géminis');
    expect(decodeBody(utf8, 'no-such-charset', 'utf-8')).toBe('you’re, Géminis');
    // A known charset in the answer beats the caller's expectation: a lone E9 is "é" in ISO-8859-1
    // but malformed in UTF-8.
    expect(decodeBody(new Uint8Array([0xe9]), 'iso-8859-1', 'utf-8')).toBe('é');
  });

  it.each([
    ['application/json', 'Géminis'],
    ['application/feed+json', 'Géminis'],
    ['text/plain', 'GÃ©minis'],
  ])('reads a %s answer without a charset as its type expects', async (type, expected) => {
    // The body is bytes, not a string, because a Response made from a string with no type given
    // labels itself as UTF-8 text.
    vi.stubGlobal('fetch', async () => new Response(new TextEncoder().encode('Géminis'), { headers: { 'content-type': type } }));
    expect(await getText('/feed')).toBe(expected);
  });

  it('gives up when the caller does, and says so', async () => {
    // This fetch never answers and rejects only on abort. Its error is a plain one, so the kind
    // "cancelled" cannot be read from it.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))));
    const caller = new AbortController();
    const answer = getText('/slow', { signal: caller.signal });
    caller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'HttpError', kind: 'cancelled' });
  });

  it('gives up at the timeout', async () => {
    // No caller signal is passed here, so the abort has to come from the 20 ms limit itself.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))));
    await expect(getText('/slow', { timeoutMs: 20 })).rejects.toMatchObject({ message: expect.stringContaining('timed out'), kind: 'timeout' });
  });

  it('rejects an error answer', async () => {
    // `fetch` resolves for a 404 as well; the rejection has to come from looking at the status.
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    await expect(getText('/missing')).rejects.toMatchObject({ message: expect.stringContaining('404'), status: 404, kind: 'status' });
  });
});

describe('the connectivity probe', () => {
  // In the offline row the fetch would succeed, so only `navigator.onLine` can make the answer
  // false.
  it.each([
    ['answers', async () => new Response('ok'), true, true],
    ['fails', async () => Promise.reject(new TypeError('Failed to fetch')), true, false],
    ['is offline', async () => new Response('ok'), false, false],
  ])('answers when the probe address %s', async (_, fetcher, online, expected) => {
    vi.stubGlobal('fetch', fetcher);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await CheckInternet.instance.check()).toBe(expected);
  });
});

describe('the URL launcher and e-mail', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['mailto:support@example.com', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('canLaunch(%j) is %s', async (url, expected) => expect(await canLaunch(url)).toBe(expected));

  it('throws "Error in launching" for a URL it cannot open', async () => {
    const opened: string[] = [];
    // The comma expression records the URL and still answers true, so the first rejection is due
    // to the scheme and not to the opener.
    setOpenerForTest((url) => (opened.push(url), true));
    await expect(launch('javascript:alert(1)')).rejects.toThrow('Error in launching');
    setOpenerForTest(() => false);
    await expect(launch('https://example.com')).rejects.toThrow('Error in launching');
    // Still empty because `launch` checks the scheme before it calls the opener; the second opener
    // records nothing.
    expect(opened).toEqual([]);
  });

  it('percent-encodes every field of a mailto address', () => {
    // The "@" is put back only in the recipient; in the body it stays %40. With "&" and "?"
    // encoded too, the "?cc=" text remains body text and adds no recipient.
    expect(mailtoUrl({ to: ['support@example.com'], subject: 'Language request for Quillora gp', body: 'Deutsch & more?cc=x@y.z\n#1' })).toBe(
      'mailto:support@example.com?subject=Language%20request%20for%20Quillora%20gp&body=Deutsch%20%26%20more%3Fcc%3Dx%40y.z%0A%231',
    );
  });
});

describe('the clipboard', () => {
  it('reports a refusal', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
    expect(await copyToClipboard('x')).toBe(false);
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.resolve() } });
    expect(await copyToClipboard('x')).toBe(true);
  });
});

describe('HTTP bytes GET', () => {
  it('answers the body as bytes, and rejects an answer that is not 2xx', async () => {
    // A new Response per call, since a body can be read only once.
    const fetch = vi.fn(async (url: string) => (url === '/ok' ? new Response(new Uint8Array([83, 81, 76])) : new Response('gone', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    expect(await getBytes('/ok')).toEqual(new Uint8Array([83, 81, 76]));
    await expect(getBytes('/missing')).rejects.toMatchObject({ name: 'HttpError', status: 404 });
  });
});
