/*
 * Pins the pairing, the choice of sizes and the result of a tap, all without rendering. stripOf
 * takes entries of any type, so plain strings do for apps there, while tileTap reads the fields of
 * an entry and gets a real one.
 */
import { describe, expect, it } from 'vitest';
import { IconsMoreAppsData } from '@/promo/IconsMoreAppsData';
import { otherCountSizes, sixAppSizes, stripOf, tileTap } from './state';

const apps = (n: number) => Array.from({ length: n }, (_, i) => `app${i}`);

describe('the strip of the icon rows', () => {
  // With 7 apps the loop stops at i = 6, as 6 + 1 < 7 is false, and app6 is dropped. Three columns
  // remain, just as with 6 apps, yet the sizes differ: the number of entries decides, not the
  // number of columns.
  it.each([
    [0, [], otherCountSizes],
    [1, [], otherCountSizes],
    [2, [['app0', 'app1']], otherCountSizes],
    [5, [['app0', 'app1'], ['app2', 'app3']], otherCountSizes],
    [6, [['app0', 'app1'], ['app2', 'app3'], ['app4', 'app5']], sixAppSizes],
    [7, [['app0', 'app1'], ['app2', 'app3'], ['app4', 'app5']], otherCountSizes],
    [8, [['app0', 'app1'], ['app2', 'app3'], ['app4', 'app5'], ['app6', 'app7']], otherCountSizes],
  ])('with %i apps has the columns %j', (count, columns, sizes) => {
    const strip = stripOf(apps(count));
    expect(strip.columns.map((column) => [column.top, column.bottom])).toEqual(columns);
    // Compares identity, so it tells which of the two constants was chosen; their figures are
    // checked in the next test.
    expect(strip.sizes).toBe(sizes);
  });

  it('has the figures of six apps and of any other count', () => {
    expect(sixAppSizes).toEqual({ columnWidthW: 0.3, iconBoxWidthW: 0.3, topCaptionWidthH: 0.18, bottomCaptionWidthH: 0.18 });
    expect(otherCountSizes).toEqual({ columnWidthW: 0.27, iconBoxWidthW: 0.25, topCaptionWidthH: 0.15, bottomCaptionWidthH: 0.18 });
  });
});

describe('a tile tap', () => {
  const app = new IconsMoreAppsData('Moonpath', '', 'https://play.google.com/store/apps/details?id=com.quillora.moonpath', 'Moonpath');

  it.each(['en', 'es', 'ru'])('on the top tile opens the bare link and reports "en_" in %s', (language) => {
    expect(tileTap(app, 'top', language)).toEqual({ link: app.appLink, value: 'en_Moonpath' });
  });

  it.each(['en', 'fr'])('on the bottom tile opens the link with the referrer and reports the language %s', (language) => {
    // The whole utm text is one value of the store link, so its own "=" and "&" must appear as %3D
    // and %26.
    expect(tileTap(app, 'bottom', language)).toEqual({
      link:
        'https://play.google.com/store/apps/details?id=com.quillora.moonpath&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_AppIconsDoubleRow%26utm_content%3DMoonpath_Icon%26utm_campaign%3DMoonpath_Icon',
      value: `${language}_Moonpath`,
    });
  });
});
