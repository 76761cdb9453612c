import { config } from '@/config';
import { popupFields, type FeedFields } from './feed';
import { appLinkOf, pictureLinkOf } from './links';
import { MoreAppsReader } from './reader';

type PopupField = (typeof popupFields)[number];

/** One app of the popup banner's feed; `PopupMoreAppsData.instance` reads them. */
export class PopupMoreAppsData {
  private static reader: MoreAppsReader<PopupField, PopupMoreAppsData> | undefined;

  constructor(
    readonly displayName: string,
    readonly longDesc: string,
    readonly buttonText: string,
    /** A store link: https, market: or itms-apps:. */
    readonly appLink: string,
    /** An http(s) address, or the empty text for our placeholder. */
    readonly bigBanner1: string,
    /** The colour fields as the feed writes them; `feedColour` reads them. */
    readonly installBtnColor: string,
    readonly installTextColor: string,
    readonly campaignName: string,
    readonly bgColor1: string,
    readonly textColor1: string,
  ) {}

  /** The popup feed's entry of one `app` element; none when its store link is of another scheme. */
  static fromFields(fields: FeedFields<PopupField>, feedAddress: string): PopupMoreAppsData | undefined {
    const appLink = appLinkOf(fields.applink);
    if (!appLink) return undefined;
    return new PopupMoreAppsData(
      fields.displayname,
      fields.longdesc,
      fields.buttontext,
      appLink,
      pictureLinkOf(fields.bigbanner1, feedAddress),
      fields.installbtncolor,
      fields.installtextcolor,
      fields.campaignname,
      fields.bgcolor1,
      fields.textcolor1,
    );
  }

  /** The reader of the popup feed, created on first read. */
  static get instance(): MoreAppsReader<PopupField, PopupMoreAppsData> {
    return (PopupMoreAppsData.reader ??= new MoreAppsReader({
      name: 'PopupMoreAppsData',
      address: () => config.popupFeedLink,
      fields: popupFields,
      entry: PopupMoreAppsData.fromFields,
      // The popup shows as soon as it has its entries; the cache write finishes on its own.
      awaitCacheWrite: false,
      cacheNote: 'inside sp',
    }));
  }

  /** Tests start each case with a reader that has parsed nothing. */
  static resetForTest(): void {
    PopupMoreAppsData.reader = undefined;
  }
}
