/** Who a store visit came from, as the store's install referrer reports it. */
export interface ReferrerSource {
  readonly source: string;
  readonly medium: string;
  /** Put behind the campaign name for both the content and the campaign. */
  readonly suffix: string;
}

export const iconRowReferrer: ReferrerSource = { source: 'Quillora', medium: 'Moreapps_AppIconsDoubleRow', suffix: '_Icon' };
export const popupBannerReferrer: ReferrerSource = { source: 'Quillora', medium: 'Moreapps_PopupBanner', suffix: '_Popup' };

/**
 * The store link with one more query parameter, `referrer`, whose value is the encoded
 * utm_source=…&utm_medium=…&utm_content=…&utm_campaign=… of the entry's campaign. Built with
 * URLSearchParams, so a link without a query or a campaign name holding "&" stays one valid
 * link; the link's own query and fragment are kept as they are.
 */
export function linkWithReferrer(appLink: string, campaignName: string, from: ReferrerSource): string {
  const campaign = campaignName + from.suffix;
  const referrer = new URLSearchParams({
    utm_source: from.source,
    utm_medium: from.medium,
    utm_content: campaign,
    utm_campaign: campaign,
  });
  const url = new URL(appLink);
  const pair = new URLSearchParams({ referrer: referrer.toString() }).toString();
  url.search = url.search.length > 1 ? `${url.search}&${pair}` : pair;
  return url.href;
}
