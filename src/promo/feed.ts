import { parseXml } from '@/platform/services/xml';

/** The fields both readers need of every `app` element. */
export const iconFields = ['id', 'displayname', 'shortdesc', 'icon', 'applink', 'campaignname'] as const;

/** The popup reader needs these besides the icon reader's. */
export const popupFields = [
  ...iconFields,
  'longdesc',
  'buttontext',
  'bigbanner1',
  'installbtncolor',
  'installtextcolor',
  'bgcolor1',
  'textcolor1',
] as const;

export type FeedFields<F extends string> = Readonly<Record<F, string>>;

/**
 * The feed document in `text`, or undefined when it is not one: text that is not well-formed
 * XML, or an HTML page (the web server answers unknown addresses with the app's own page).
 */
export function parseFeed(text: string): XMLDocument | undefined {
  const parsed = parseXml(text);
  const root = parsed?.documentElement;
  if (!root || root.localName.toLowerCase() === 'html') return undefined;
  return parsed;
}

/** The text of the first child element named `name` (all its descendants' text joined), if any. */
function childText(app: Element, name: string): string | undefined {
  for (const child of app.children) if (child.localName === name) return child.textContent ?? '';
  return undefined;
}

/** Whether the document holds any `app` element: the feed has no fixed root, so these make it a feed. */
export function hasApps(feed: Document): boolean {
  return feed.getElementsByTagName('app').length > 0;
}

/**
 * The fields of every `app` element, wherever it stands, in document order. Throws when one of
 * them lacks a field of `required`: such a document is not read at all.
 */
export function feedEntries<F extends string>(feed: Document, required: readonly F[]): FeedFields<F>[] {
  const entries: FeedFields<F>[] = [];
  for (const app of feed.getElementsByTagName('app')) {
    const fields: Partial<Record<F, string>> = {};
    for (const name of required) {
      const value = childText(app, name);
      if (value === undefined) throw new Error(`Cross-promotion feed: app ${entries.length + 1} has no <${name}>`);
      fields[name] = value;
    }
    entries.push(fields as FeedFields<F>);
  }
  return entries;
}
