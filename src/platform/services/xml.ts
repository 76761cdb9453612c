/**
 * Parses text as an XML document, or answers undefined when it is not well formed: the browser's
 * parser never throws, it hands back a document holding a `parsererror` element instead.
 */
export function parseXml(text: string): XMLDocument | undefined {
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  return parsed.getElementsByTagName('parsererror').length > 0 ? undefined : parsed;
}
