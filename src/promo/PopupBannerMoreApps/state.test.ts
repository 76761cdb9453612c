/*
 * Checks without rendering how a feed answer becomes banner content and how an app becomes an
 * install link and event value.
 */
import { describe, expect, it } from 'vitest';
import { PopupMoreAppsData } from '@/promo/PopupMoreAppsData';
import { bannerContent, installTap } from './state';

/**
 * The name serves as display name and campaign alike, and a colour left out becomes the empty
 * text, as in a feed with blank fields.
 */
const app = (name: string, colours: Partial<Record<'bg' | 'text' | 'button' | 'caption', string>> = {}) =>
  new PopupMoreAppsData(
    name,
    `About ${name}`,
    'Install',
    `https://play.google.com/store/apps/details?id=com.quillora.${name.toLowerCase()}`,
    '',
    colours.button ?? '',
    colours.caption ?? '',
    name,
    colours.bg ?? '',
    colours.text ?? '',
  );

describe('the popup banner', () => {
  it('shows only the first app of several', () => {
    const first = app('Starling');
    expect(bannerContent([first, app('Moonpath')])).toMatchObject({ kind: 'app', app: first });
  });

  // An empty list has no first entry, and 'failed' is a plain string that must not be indexed as a
  // list.
  it.each([
    ['an empty feed', []],
    ['a failed read', 'failed'],
  ] as const)('has nothing to show after %s', (_, answer) => {
    expect(bannerContent(answer)).toEqual({ kind: 'nothing' });
  });

  // In 801A2B3C the first pair is alpha: 80 is 128, and 128 / 255 rounds to 0.502; 1A, 2B and 3C
  // give 26, 43 and 60. The caption is not hex, so it falls back to its default.
  it.each([
    ['empty colour fields take the defaults', {}, { background: '#FFFFFF', text: '#000000', button: '#2E7D32', caption: '#FFFFFF' }],
    [
      'the feed colours, eight digits with their alpha',
      { bg: '#ff0000', text: 'FF0000', button: '801A2B3C', caption: 'nonsense' },
      { background: '#FF0000', text: '#FF0000', button: 'rgba(26, 43, 60, 0.502)', caption: '#FFFFFF' },
    ],
  ])('paints %s', (_, colours, expected) => {
    expect(bannerContent([app('Starling', colours)])).toMatchObject({ kind: 'app', colours: expected });
  });

  it.each(['en', 'pt'])('install opens the link with the banner referrer and reports the language %s', (language) => {
    expect(installTap(app('Starling'), language)).toEqual({
      link:
        'https://play.google.com/store/apps/details?id=com.quillora.starling&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_PopupBanner%26utm_content%3DStarling_Popup%26utm_campaign%3DStarling_Popup',
      value: `${language}_Starling`,
    });
  });
});
