function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address.trim(), base);
  } catch {
    return undefined;
  }
}

/** The schemes of a promoted app's store link: web pages over https and the two store apps. */
const appLinkSchemes = new Set(['https:', 'market:', 'itms-apps:']);

/** A store link from the feed, when it is an absolute address of those schemes; anything else is not opened. */
export function appLinkOf(text: string): string | undefined {
  const url = parse(text);
  return url && appLinkSchemes.has(url.protocol) ? url.href : undefined;
}

/**
 * A picture address from the feed, relative ones read against the feed's own address; the empty
 * text (our placeholder) unless it is http(s).
 */
export function pictureLinkOf(text: string, feedAddress: string): string {
  if (text.trim() === '') return '';
  const url = parse(text, feedAddress);
  return url?.protocol === 'https:' || url?.protocol === 'http:' ? url.href : '';
}
