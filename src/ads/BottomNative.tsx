import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/context';
import { adsSdk, type AdRequest, type BannerAd, type NativeAd } from '@/platform/ads';
import { getPreferences } from '@/prefs/store';
import { useOncePerView } from '@/platform/oncePerView';
import { scaleByDeviceHeight } from '@/platform/size';
import { AdsUnitID } from './AdsUnitID';

/** The layout the native ad is drawn with. */
export const nativeAdFactoryId = 'listTile';
/** Height of the native ad's box, in logical pixels. */
export const nativeAdHeight = 60;

/** The size the ad's texts are set in, growing with the screen's height as the screens' own texts do (14 px on a 640 px phone). */
const adTextSize = (context: BuildContext) => scaleByDeviceHeight(2.2, context);

/** A plain request for the native ad; the banner's allows personalised ads, as the interstitial's does. */
const nativeRequest: AdRequest = {};
const bannerRequest: AdRequest = { nonPersonalizedAds: false };

/**
 * The advertising strip at the foot of a screen: a banner until a native ad has loaded, then the
 * native ad for good. Each placed slot loads its own ads, once.
 */
function BottomNativeSlot() {
  const context = useBuildContext();
  const [nativeAd, setNativeAd] = useState<NativeAd | undefined>(undefined);
  const held = useRef<NativeAd | undefined>(undefined);

  useOncePerView(
    (isShown) => {
      try {
        adsSdk().loadNativeAd(AdsUnitID.nativeAdUnitId, nativeAdFactoryId, nativeRequest, {
          onLoaded: (ad) => {
            console.log('native ad loaded');
            // An ad that arrives after the slot has gone is let go at once.
            if (!isShown()) return ad.dispose();
            held.current = ad;
            setNativeAd(ad);
          },
          onFailedToLoad: (error) => {
            console.debug(`Ad load failed (code=${error.code} message=${error.message})`);
          },
        });
      } catch (error) {
        // The native ad is optional: the slot keeps its banner.
        console.debug('Native ad could not be requested:', error);
      }
    },
    () => {
      held.current?.dispose();
      held.current = undefined;
    },
  );

  if (!nativeAd) return <BannerAdsAdmob />;
  return (
    <div data-testid="native-ad-slot" style={{ ...nativeBox, width: `calc(${context.size.width}px - ${2 * nativeMargin}px)`, fontSize: adTextSize(context) }}>
      {adsSdk().renderAdView(nativeAd)}
    </div>
  );
}

const nativeMargin = 5;
const nativeBox: CSSProperties = {
  boxSizing: 'border-box',
  height: nativeAdHeight,
  margin: nativeMargin,
  maxWidth: `calc(100% - ${2 * nativeMargin}px)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  background: '#FFFFFF',
  // A hairline keeps the white box apart from a white page.
  boxShadow: '0 0 0 1px rgb(0 0 0 / 8%)',
};

/** The anchored adaptive banner the slot shows until its native ad is there. */
function BannerAdsAdmobView() {
  const context = useBuildContext();
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  const held = useRef<BannerAd | undefined>(undefined);

  // A hook for consent: it only opens the preferences store and hands nothing to the ads.
  useEffect(() => {
    void setConsent();
  });

  useOncePerView(
    (isShown) =>
      void _createAnchoredBanner(
        context,
        isShown,
        (ad) => {
          held.current = ad;
          setBanner(ad);
        },
      ),
    () => {
      // The banner view leaves with the slot or when the native ad takes its place.
      held.current?.dispose();
      held.current = undefined;
    },
  );

  return (
    <div data-testid="banner-ad-slot" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: adTextSize(context) }}>
      {banner && <div style={{ width: banner.size.width, height: banner.size.height, overflow: 'hidden' }}>{adsSdk().renderAdView(banner)}</div>}
    </div>
  );
}

async function setConsent(): Promise<void> {
  await getPreferences();
}

/** Sizes the banner for the screen's width and orientation, then creates and loads it. */
export async function _createAnchoredBanner(
  context: Pick<BuildContext, 'size'>,
  stillShown: () => boolean,
  keep: (ad: BannerAd) => void,
): Promise<void> {
  const orientation = context.size.width > context.size.height ? 'landscape' : 'portrait';
  const width = Math.trunc(context.size.width);
  const sdk = adsSdk();
  const size = await sdk.anchoredAdaptiveBannerSize(orientation, width);
  if (!size) {
    console.log('Unable to get height of anchored banner.');
    return;
  }
  sdk.loadBannerAd(AdsUnitID.bannerAdUnitId, size, bannerRequest, {
    onLoaded: (ad) => {
      console.log('BannerAd loaded.');
      if (stillShown()) keep(ad);
      else ad.dispose();
    },
    onFailedToLoad: (error) => {
      console.log(`BannerAd failedToLoad: ${error}`);
    },
    onOpened: () => console.log('BannerAd onAdOpened.'),
    onClosed: () => console.log('BannerAd onAdClosed.'),
  });
}

/** The slot as the screens place it. */
export const BottomNative = BottomNativeSlot;
/** The slot's banner view; only `BottomNative` places it. */
export const BannerAdsAdmob = BannerAdsAdmobView;
