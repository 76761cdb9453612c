/*
 * Checks how feed text becomes entries: parsing first refuses what is not a feed, then the fields
 * are read from each app element. Most feeds are built from numbered sample apps, where setting a
 * field to undefined leaves its element out and the empty text keeps it.
 */
import { describe, expect, it } from 'vitest';
import { appElement, feedApp, feedXml } from '@/test/moreAppsFeed';
import { feedEntries, hasApps, iconFields, parseFeed, popupFields } from './feed';

function names(text: string, fields: readonly string[] = iconFields): string[] {
  const feed = parseFeed(text);
  // This message names no field, so a feed that fails to parse cannot pass the tests that expect a
  // missing field's tag.
  if (!feed) throw new Error('not a feed');
  return feedEntries(feed, fields).map((entry) => (entry as Record<string, string>).displayname);
}

describe('the cross-promotion feed', () => {
  it.each([
    [7, ['App 1', 'App 2', 'App 3', 'App 4', 'App 5', 'App 6', 'App 7']],
    [1, ['App 1']],
    [0, []],
  ])('reads %i app elements in order', (count, expected) => {
    expect(names(feedXml(count))).toEqual(expected);
  });

  it('finds app elements wherever they stand, in document order', () => {
    const text = `<feed>${appElement(feedApp(1))}<group><more>${appElement(feedApp(2))}</more></group>${appElement(feedApp(3))}</feed>`;
    expect(names(text)).toEqual(['App 1', 'App 2', 'App 3']);
  });

  it('reads a field that holds markup as the joined text of its descendants, and only a field of the app itself', () => {
    // The sample's own name is left out and one with markup put in its place; the second name,
    // inside extra, is no direct child of the app and must not count.
    const fields = appElement(feedApp(1, { displayname: undefined }))
      .replace('<app>', '<app><displayname>Star <b>Gazer</b> <i>&lt;script&gt;</i></displayname><extra><displayname>not this</displayname></extra>');
    const feed = parseFeed(`<apps>${fields}</apps>`)!;
    expect(feedEntries(feed, iconFields)[0]!.displayname).toBe('Star Gazer <script>');
  });

  it('takes an empty field as present', () => {
    // An empty element reads as the empty text and a missing one as undefined; only undefined
    // makes feedEntries throw.
    expect(names(feedXml([feedApp(1, { displayname: '' })]))).toEqual(['']);
  });

  it.each([
    ['the icon reader, an app without its campaign name', iconFields, [feedApp(1), feedApp(2, { campaignname: undefined }), feedApp(3)], '<campaignname>'],
    ['the icon reader, the first app without an id', iconFields, [feedApp(1, { id: undefined })], '<id>'],
    ['the popup, an app without its long description', popupFields, [feedApp(1), feedApp(2, { longdesc: undefined })], '<longdesc>'],
  ])('reads no app at all for %s', (_, fields, apps, missing) => {
    // toThrow looks for the tag within the message, as in "app 2 has no <campaignname>". The good
    // first app is lost with it, since the throw comes before any list is returned.
    expect(() => names(feedXml(apps), fields)).toThrow(missing);
  });

  it('leaves the popup fields to the popup', () => {
    expect(names(feedXml([feedApp(1, { longdesc: undefined, bgcolor1: undefined })]), iconFields)).toEqual(['App 1']);
  });

  // All three documents parse as feeds, so parseFeed cannot tell a notice from a list; the reader
  // asks hasApps before it overwrites a cached feed.
  it.each([
    ['a maintenance notice', '<error>maintenance</error>', false],
    ['an empty list', feedXml(0), false],
    ['one nested app', `<a><b>${appElement(feedApp(1))}</b></a>`, true],
  ])('tells whether a document has apps: %s', (_, text, expected) => {
    expect(hasApps(parseFeed(text)!)).toBe(expected);
  });

  // The last page is well-formed and even holds an app element, so only the check of the root's
  // name refuses it.
  it.each([
    ['text that is not XML', 'Service temporarily unavailable'],
    ['a cut-off document', feedXml(2).slice(0, -20)],
    ['the empty text', ''],
    ['an HTML page', '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Quillora</title></head><body><div id="root"></div></body></html>'],
    ['a well-formed HTML page', '<html><head><title>Quillora</title></head><body><app><id>1</id></app></body></html>'],
  ])('is not a feed: %s', (_, text) => {
    expect(parseFeed(text)).toBeUndefined();
  });
});
