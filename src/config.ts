/**
 * Every setting of the app, each read from a VITE_* build variable with a default.
 * Defaults point at our own origin's sample data or at neutral example.com addresses.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  storeLinkAndroid: setting('STORE_LINK_ANDROID', 'https://play.google.com/store/apps/details?id=com.example.quillora'),
  storeLinkIos: setting('STORE_LINK_IOS', 'https://apps.apple.com/app/id0000000000'),
  developerPageLink: setting('DEVELOPER_PAGE_LINK', 'https://play.google.com/store/apps/developer?id=Example'),
  privacyPageLink: setting('PRIVACY_PAGE_LINK', 'https://example.com/privacy'),
  termsPageLink: setting('TERMS_PAGE_LINK', 'https://example.com/terms'),
  supportEmailAddress: setting('SUPPORT_EMAIL_ADDRESS', 'support@example.com'),
  applicationId: setting('APPLICATION_ID', 'com.example.quillora'),
  /** Address the connectivity probe reaches; a tiny file of our own origin by default. */
  probeHostName: setting('PROBE_URL', '/feeds/ping.txt'),
  /** Milliseconds before an HTTP read gives up. */
  httpTimeoutMs: Number(setting('HTTP_TIMEOUT_MS', '10000')),
  horoscopeBaseUrl: setting('HOROSCOPE_BASE_URL', '/feeds/horoscope/'),
  iconFeedLinkAndroid: setting('ICON_FEED_LINK_ANDROID', '/feeds/moreapps.xml'),
  iconFeedLinkIos: setting('ICON_FEED_LINK_IOS', '/feeds/moreapps.xml'),
  /** The popup reads the Android icon feed's document, as on the maker's host. */
  popupFeedLink: setting('POPUP_FEED_LINK', '/feeds/moreapps.xml'),
  /** Android ad unit identifiers; the other platforms use the ad network's sample units. */
  adUnits: {
    appOpenAndroid: setting('AD_APP_OPEN_ANDROID', 'ca-app-pub-0000000000000000/0000000001'),
    bannerAndroid: setting('AD_BANNER_ANDROID', 'ca-app-pub-0000000000000000/0000000002'),
    interstitialAndroid: setting('AD_INTERSTITIAL_ANDROID', 'ca-app-pub-0000000000000000/0000000003'),
    exitInterstitialAndroid: setting('AD_EXIT_INTERSTITIAL_ANDROID', 'ca-app-pub-0000000000000000/0000000004'),
    nativeAndroid: setting('AD_NATIVE_ANDROID', 'ca-app-pub-0000000000000000/0000000005'),
    rewardedAndroid: setting('AD_REWARDED_ANDROID', 'ca-app-pub-0000000000000000/0000000006'),
  },
  /** Flurry's Android application key; iOS uses none. */
  flurryKeyAndroid: setting('FLURRY_KEY_ANDROID', 'EXAMPLEKEY0000000000'),
  /** "android", "ios" or "other" to force a platform flavour; empty reads it from the user agent. */
  platform: setting('PLATFORM', ''),
} as const;
