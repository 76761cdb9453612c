/*
 * Shows an advert dialog that follows the state of the popup feed. The feed's answer is turned
 * into one of three contents: loading, nothing or an app. An app is drawn with its own colours and
 * an install button; the other two draw the spinner, and nothing also closes the dialog from an
 * effect. The close button and that effect go through the same one-time guard, so the route is
 * popped once at most.
 */
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import '@fontsource/open-sans/600.css';
import { useEffect, useState } from 'react';
import { extraText } from '@/l10n/extraTexts';
import { useSingleFlight } from '@/platform/singleFlight';
import { moreAppsPlaceholder } from '@/promo/assets';
import { useBuildContext } from '@/platform/context';
import { scaleByDeviceHeight, ScreenHeight, ScreenWidth } from '@/platform/size';
import { Shared } from '@/prefs/Shared';
import { PopupMoreAppsData } from '@/promo/PopupMoreAppsData';
import { useFeed } from '@/promo/useFeed';
import { closeBanner, install } from './actions';
import { bannerContent, type BannerContent } from './state';
import './popupBanner.css';

/**
 * An advert for one of the maker's other apps, the first of the popup feed: banner, description
 * and install button, with a close button. A spinner (closable too) while the feed is read; the
 * dialog closes itself when the feed has nothing to show.
 */
export function PopupBannerMoreApps() {
  const context = useBuildContext();
  const languageCode = Shared.getLocalLangCode();
  // Undefined means that the feed is still being read; an answer without an app is a different
  // case, decided by `bannerContent`.
  const answer = useFeed(() => PopupMoreAppsData.instance.getData());
  const content: BannerContent = answer === undefined ? { kind: 'loading' } : bannerContent(answer);
  // The guard stays taken until `install` settles, and `install` waits for `openStorePage`, which
  // is given the hold time.
  const onInstall = useSingleFlight((app: PopupMoreAppsData) => install(context, app, languageCode));
  // One close per banner: a second pop would close the reading screen beneath.
  const close = useSingleFlight(() => closeBanner(context), { once: true });
  // Kept as a boolean so that the effect depends on a plain value and not on `content`, which can
  // be a new object on each render.
  const nothingToShow = content.kind === 'nothing';
  // Closing waits for an effect because popping a route during render would change the navigator
  // while React is still rendering.
  useEffect(() => {
    if (nothingToShow) void close();
  }, [nothingToShow, close]);

  // Built once for both layouts, so the dialog can be closed while waiting as well as when the
  // advert is shown.
  const closeButton = (
    <button type="button" className="popup-banner-close tap-area" aria-label={extraText(context, 'close')} onClick={() => void close()} style={{ fontSize: scaleByDeviceHeight(3.5, context) }}>
      <CancelIcon />
    </button>
  );

  // The nothing case also lands here, so the spinner stays up until the effect has closed the
  // dialog. Past this return, `content` is narrowed to the app case.
  if (content.kind !== 'app') {
    return (
      <div className="popup-banner-waiting" role="status" aria-label={extraText(context, 'loading')}>
        <span className="popup-banner-spinner" />
        {closeButton}
      </div>
    );
  }

  const { app, colours } = content;
  return (
    <div
      className="popup-banner"
      style={{ width: ScreenWidth(0.8, context), height: ScreenHeight(0.67, context), background: colours.background }}
      data-testid="popup-banner"
    >
      <div className="popup-banner-top">
        <span className="popup-banner-ad" style={{ width: ScreenWidth(0.09, context), height: ScreenHeight(0.03, context), fontSize: scaleByDeviceHeight(2.5, context) }}>
          AD
        </span>
        {closeButton}
      </div>
      <Banner src={app.bigBanner1} width={ScreenWidth(0.7, context)} height={ScreenHeight(0.37, context)} />
      <p className="popup-banner-text" style={{ color: colours.text, fontSize: scaleByDeviceHeight(2.3, context), margin: scaleByDeviceHeight(1, context) }}>
        {app.longDesc}
      </p>
      <button
        type="button"
        className="popup-banner-install"
        style={{ width: ScreenWidth(0.8, context), height: scaleByDeviceHeight(8, context), background: colours.button, color: colours.caption, fontSize: scaleByDeviceHeight(3, context) }}
        onClick={() => void onInstall(app)}
      >
        {app.buttonText}
      </button>
    </div>
  );
}

/**
 * The failure flag belongs to the mounted picture and is not reset when `src` changes.
 */
function Banner({ src, width, height }: { src: string; width: number; height: number }) {
  // A picture that is missing, unsafe or fails to load shows our placeholder.
  const [failed, setFailed] = useState(false);
  // If the placeholder itself fails, the flag is set to true at most once and `src` stays the
  // same, so errors cannot loop.
  return (
    <img
      className="popup-banner-picture"
      src={failed || src === '' ? moreAppsPlaceholder : src}
      alt=""
      decoding="async"
      style={{ width, height }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Sized in em, so the icon follows the font size that the close button sets from the screen's
 * height; the disc takes the button's text colour.
 */
function CancelIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
