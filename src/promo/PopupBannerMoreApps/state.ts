import type { MoreAppsValue } from '@/analytics/logEvents';
import { defaultColours, feedColour } from '@/promo/colors';
import type { PopupMoreAppsData } from '@/promo/PopupMoreAppsData';
import { linkWithReferrer, popupBannerReferrer } from '@/promo/referrer';

export interface BannerColours {
  readonly background: string;
  readonly text: string;
  readonly button: string;
  readonly caption: string;
}

/** What the banner shows: a spinner while the feed is read, its first app, or nothing (it then closes). */
export type BannerContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'app'; readonly app: PopupMoreAppsData; readonly colours: BannerColours };

/** The banner of the feed's answer: only its first app is shown; none, or a failed read, is nothing. */
export function bannerContent(answer: readonly PopupMoreAppsData[] | 'failed'): BannerContent {
  const app = answer === 'failed' ? undefined : answer[0];
  return app ? { kind: 'app', app, colours: bannerColours(app) } : { kind: 'nothing' };
}

/** The app's colours, each empty or unreadable one by its default. */
export function bannerColours(app: PopupMoreAppsData): BannerColours {
  return {
    background: feedColour(app.bgColor1, defaultColours.bgColor1),
    text: feedColour(app.textColor1, defaultColours.textColor1),
    button: feedColour(app.installBtnColor, defaultColours.installBtnColor),
    caption: feedColour(app.installTextColor, defaultColours.installTextColor),
  };
}

/** Install opens the store link with the banner's referrer and reports the language code + "_" + name. */
export function installTap(app: PopupMoreAppsData, languageCode: string): { link: string; value: MoreAppsValue } {
  return {
    link: linkWithReferrer(app.appLink, app.campaignName, popupBannerReferrer),
    value: `${languageCode}_${app.displayName}`,
  };
}
