function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address.trim(), base);
  } catch {
    return undefined;
  }
}

/** A store link from the feed, when it is an absolute https address; anything else is not opened. */
export function appLinkOf(text: string): string | undefined {
  const url = parse(text);
  return url?.protocol === 'https:' ? url.href : undefined;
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
