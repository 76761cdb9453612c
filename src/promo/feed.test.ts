/*
 * Checks the two steps from feed text to entries: parseFeed accepts or refuses the document, then
 * feedEntries collects the required fields of each app element. The names() helper runs both and
 * keeps the display names, so a wrong order or a dropped entry shows up in a short list.
 */
import { describe, expect, it } from 'vitest';
import { appElement, feedApp, feedXml } from '@/test/moreAppsFeed';
import { feedEntries, iconFields, parseFeed, popupFields } from './feed';

function names(text: string, fields: readonly string[] = iconFields): string[] {
  const feed = parseFeed(text);
  // Throws instead of returning an empty list, because an empty list is the right result for a
  // feed without apps.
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
    // The generated name is left out and one with markup put in. Its text parts "Star ", "Gazer",
    // " " and the unescaped "<script>" are joined into the expected string.
    const fields = appElement(feedApp(1, { displayname: undefined }))
      .replace('<app>', '<app><displayname>Star <b>Gazer</b> <i>&lt;script&gt;</i></displayname><extra><displayname>not this</displayname></extra>');
    const feed = parseFeed(`<apps>${fields}</apps>`)!;
    expect(feedEntries(feed, iconFields)[0]!.displayname).toBe('Star Gazer <script>');
  });

  it('skips an entry that lacks a required field and keeps the others', () => {
    const text = feedXml([feedApp(1), feedApp(2, { campaignname: undefined }), feedApp(3)]);
    expect(names(text)).toEqual(['App 1', 'App 3']);
  });

  it('takes an empty field as present', () => {
    // childText gives '' for an empty element and undefined for an absent one, and only undefined
    // makes feedEntries skip the app.
    expect(names(feedXml([feedApp(1, { displayname: '' })]))).toEqual(['']);
  });

  it('asks the popup for its own fields too', () => {
    const text = feedXml([feedApp(1, { longdesc: undefined }), feedApp(2, { shortdesc: undefined }), feedApp(3)]);
    // App 1 lacks longdesc, which only the popup requires, so it drops out of the second list
    // alone; shortdesc is in both lists, so App 2 is missing from each.
    expect(names(text, iconFields)).toEqual(['App 1', 'App 3']);
    expect(names(text, popupFields)).toEqual(['App 3']);
  });

  // The first HTML page already fails as XML, since its meta tag is never closed. The last one
  // parses and even holds an app element, so only the check of the root's name refuses it.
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
