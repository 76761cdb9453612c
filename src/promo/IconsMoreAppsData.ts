import { config } from '@/config';
import { isIOS } from '@/platform/flavour';
import { iconFields, type FeedFields } from './feed';
import { appLinkOf, pictureLinkOf } from './links';
import { MoreAppsReader } from './reader';

/** One app of the home screen's icon rows; `IconsMoreAppsData.instance` reads them. */
export class IconsMoreAppsData {
  private static reader: MoreAppsReader<(typeof iconFields)[number], IconsMoreAppsData> | undefined;

  constructor(
    readonly displayName: string,
    /** An http(s) address, or the empty text for our placeholder. */
    readonly iconLink: string,
    /** A store link: https, market: or itms-apps:. */
    readonly appLink: string,
    readonly campaignName: string,
  ) {}

  /** The icon feed's entry of one `app` element; none when its store link is of another scheme. */
  static fromFields(fields: FeedFields<(typeof iconFields)[number]>, feedAddress: string): IconsMoreAppsData | undefined {
    const appLink = appLinkOf(fields.applink);
    if (!appLink) return undefined;
    return new IconsMoreAppsData(fields.displayname, pictureLinkOf(fields.icon, feedAddress), appLink, fields.campaignname);
  }

  /** The reader of the icon feed (the iOS one on iOS), created on first read. */
  static get instance(): MoreAppsReader<(typeof iconFields)[number], IconsMoreAppsData> {
    return (IconsMoreAppsData.reader ??= new MoreAppsReader({
      name: 'IconsMoreAppsData',
      address: () => (isIOS() ? config.iconFeedLinkIos : config.iconFeedLinkAndroid),
      fields: iconFields,
      entry: IconsMoreAppsData.fromFields,
      awaitCacheWrite: true,
    }));
  }

  /** Tests start each case with a reader that has parsed nothing. */
  static resetForTest(): void {
    IconsMoreAppsData.reader = undefined;
  }
}
