/*
 * Checks the pure functions that turn feed text into links, referrers and colours. Links are
 * tested by scheme, referrers by exact text and again by parsing the result, and colours by their
 * CSS form. Unusable input never throws in these cases: it gives undefined for a store link, the
 * empty text for a picture and the fallback for a colour.
 */
import { describe, expect, it } from 'vitest';
import { feedColour } from './colors';
import { appLinkOf, pictureLinkOf } from './links';
import { iconRowReferrer, linkWithReferrer, popupBannerReferrer } from './referrer';

const store = 'https://play.google.com/store/apps/details?id=com.example.stargazer';
/**
 * Relative pictures resolve against this address: "icons/a.svg" takes the place of its last
 * segment, "apps.xml".
 */
const feed = 'https://promo.example.com/android/icon_xml/apps.xml';

describe('links from the feed', () => {
  // The URL parser lowers the case of the scheme, so "JavaScript:" is refused like "javascript:".
  // A path alone has no base here, fails to parse and gives undefined.
  it.each([
    [store, store],
    [`  ${store}\n`, store],
    ['market://details?id=com.example.stargazer', 'market://details?id=com.example.stargazer'],
    ['itms-apps://itunes.apple.com/app/id123', 'itms-apps://itunes.apple.com/app/id123'],
    ['http://play.google.com/store/apps/details?id=x', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://details?id=x#Intent;scheme=market;end', undefined],
    ['/store/apps/details?id=x', undefined],
    ['', undefined],
  ])('opens %j as an app link: %j', (text, expected) => expect(appLinkOf(text)).toBe(expected));

  // The empty text needs its own check in pictureLinkOf: resolved against the feed's address it
  // would give that address, which is https and would be accepted.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['icons/a.svg', 'https://promo.example.com/android/icon_xml/icons/a.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('shows %j as a picture from %j', (text, expected) => expect(pictureLinkOf(text, feed)).toBe(expected));
});

describe('the store referrer', () => {
  it('is exactly the appended text for plain names', () => {
    // The store link already has a query, so the referrer joins with "&"; %3D and %26 are the
    // encoded "=" and "&" inside its value.
    expect(linkWithReferrer(store, 'StarGazer', iconRowReferrer)).toBe(
      store +
        '&referrer=utm_source%3D' + 'Quillora' + '%26utm_medium%3D' + 'Moreapps_AppIconsDoubleRow' +
        '%26utm_content%3D' + 'StarGazer' + '_Icon%26utm_campaign%3D' + 'StarGazer' + '_Icon',
    );
    expect(linkWithReferrer(store, 'Star_Gazer-2', popupBannerReferrer)).toBe(
      store +
        '&referrer=utm_source%3D' + 'Quillora' + '%26utm_medium%3D' + 'Moreapps_PopupBanner' +
        '%26utm_content%3D' + 'Star_Gazer-2' + '_Popup%26utm_campaign%3D' + 'Star_Gazer-2' + '_Popup',
    );
  });

  // A link without a query gets "?" and one with a query "&". The referrer must stand before a
  // fragment, since text after "#" is not part of the query.
  it.each([
    ['a link without a query', 'https://apps.apple.com/app/id123', 'Moon', 'https://apps.apple.com/app/id123?referrer='],
    ['a link with a fragment', 'https://example.com/app?id=x#top', 'Moon', 'https://example.com/app?id=x&referrer='],
    ['a market: link', 'market://details?id=x', 'Moon', 'market://details?id=x&referrer='],
    ['an itms-apps: link', 'itms-apps://itunes.apple.com/app/id123', 'Moon', 'itms-apps://itunes.apple.com/app/id123?referrer='],
  ])('keeps %s one valid link', (_, link, campaign, start) => {
    const opened = new URL(linkWithReferrer(link, campaign, iconRowReferrer));
    expect(opened.href.startsWith(start)).toBe(true);
    expect(opened.searchParams.get('referrer')).toBe('utm_source=Quillora&utm_medium=Moreapps_AppIconsDoubleRow&utm_content=Moon_Icon&utm_campaign=Moon_Icon');
    // The fragment, "#top" in the second case, must come through unchanged; the other links have
    // none.
    expect(opened.hash).toBe(new URL(link).hash);
  });

  it('keeps a campaign name with "&", "=" and blanks inside its own value', () => {
    const opened = new URL(linkWithReferrer(store, 'Sun & Moon=1', popupBannerReferrer));
    // An "&" from the name that was not encoded would show up here as a further key.
    expect([...opened.searchParams.keys()]).toEqual(['id', 'referrer']);
    // Reading the parameter decodes once and parsing its value decodes again, so the name has to
    // be encoded twice to arrive whole.
    const referrer = new URLSearchParams(opened.searchParams.get('referrer')!);
    expect(referrer.get('utm_content')).toBe('Sun & Moon=1_Popup');
    expect(referrer.get('utm_campaign')).toBe('Sun & Moon=1_Popup');
    expect([...referrer.keys()]).toEqual(['utm_source', 'utm_medium', 'utm_content', 'utm_campaign']);
  });
});

describe('feed colours', () => {
  // In "801A2B3C" the alpha is 0x80, 128 of 255, which rounds to 0.502, and the rest is 26, 43,
  // 60. An alpha of FF is dropped for the six-digit form, while 00 is kept as 0. The pattern
  // covers the whole text, so a valid colour with anything after it falls back.
  it.each([
    ['#ff0000', '#FF0000'],
    ['FF0000', '#FF0000'],
    [' #1a2b3c ', '#1A2B3C'],
    ['#FF1A2B3C', '#1A2B3C'],
    ['801A2B3C', 'rgba(26, 43, 60, 0.502)'],
    ['#001a2b3c', 'rgba(26, 43, 60, 0)'],
    ['', 'fallback'],
    ['#fff', 'fallback'],
    ['#12345', 'fallback'],
    ['1234567890', 'fallback'],
    ['#GG0000', 'fallback'],
    ['red', 'fallback'],
    ['#ff0000;background:url(x)', 'fallback'],
  ])('reads %j as %j', (text, expected) => expect(feedColour(text, 'fallback')).toBe(expected));
});
