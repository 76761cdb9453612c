/*
 * Provides a complete ads service in one module: the SDK that hands out ads, the single
 * full-screen slot, the React host that draws that slot, and the banner and native views. A load
 * delivers an ad object after a delay; showing a full-screen ad asks the slot, which publishes a
 * snapshot that the mounted host renders. Closing travels back from the dialog to the slot, which
 * empties itself and then reports the dismissal. The slot is module-level state shared by every
 * SDK created here, and it accepts an ad only while a host is subscribed. A rewarded ad pays out
 * when its countdown ends, while it is still on screen.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AdErrorCode, adError } from './errors';
import type {
  AdError,
  AdSize,
  AdsSdk,
  AppOpenAd,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAd,
  RewardItem,
  RewardedAd,
} from './types';

/**
 * The default ads service: every load succeeds after a short delay, and every ad promotes Quillora
 * itself. Full-screen ads appear in the overlay that `AdOverlayHost` draws above the whole app.
 */
export interface HouseAdsOptions {
  /** How long a load takes before it succeeds. */
  loadDelayMs?: number;
  /** How long a rewarded ad stays on screen before it grants its reward. */
  rewardDelayMs?: number;
}

/**
 * Each kind needs a name in fullScreenNames and a card in cardTexts; both are Records over this
 * type, so the compiler asks for them.
 */
type FullScreenKind = 'appOpen' | 'interstitial' | 'rewarded';

/** What the overlay draws; a new object on every change. */
interface OverlaySnapshot {
  /**
   * The dialog passes this id back when it closes, so a late request cannot close an ad that came
   * after it.
   */
  readonly id: number;
  readonly kind: FullScreenKind;
  /** Seconds until a rewarded ad grants its reward; 0 once granted (and for the other kinds). */
  readonly secondsLeft: number;
}

/**
 * The slot's private, changing record of the ad on screen. It holds the callbacks and the timer,
 * which the snapshot for React leaves out.
 */
interface Showing {
  readonly id: number;
  readonly kind: FullScreenKind;
  readonly callbacks: FullScreenCallbacks;
  readonly onReward: ((reward: RewardItem) => void) | undefined;
  /**
   * Set at the first onShowed, since three paths may try to send it: the deferred timer, closing,
   * and the end of the countdown.
   */
  showedSent: boolean;
  /**
   * The pending countdown step of a rewarded ad; it stays undefined for the other kinds. The timer
   * that defers onShowed is not kept here.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
}

const houseReward: RewardItem = { type: 'reward', amount: 1 };

/** The one full-screen slot of the page; at most one ad is on screen at a time. */
class OverlayPresenter {
  /**
   * Set from a successful present until close; undefined means that the slot is free.
   */
  private showing: Showing | undefined;
  private snapshot: OverlaySnapshot | undefined;
  /**
   * Besides receiving updates, the size of this set tells whether a host is mounted.
   */
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /**
   * An arrow property keeps its this when passed on its own, and its identity never changes, so
   * React does not subscribe again on every render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      // With no host left the ad could never be closed; an ad cannot be on screen before a host mounts.
      if (this.listeners.size === 0 && this.showing) this.close(this.showing.id);
    };
  };

  /**
   * Hands out the stored object rather than building one, because useSyncExternalStore compares
   * snapshots by identity.
   */
  readonly getSnapshot = (): OverlaySnapshot | undefined => this.snapshot;

  /** Puts an ad on screen; answers why it cannot, instead. */
  present(kind: FullScreenKind, callbacks: FullScreenCallbacks, rewardDelayMs: number, onReward?: (reward: RewardItem) => void): AdError | undefined {
    // Both refusals come before any state changes, so a refused ad uses up no id, starts no timer
    // and leaves the ad on screen alone.
    if (this.listeners.size === 0) return adError(AdErrorCode.noOverlay, 'No ad overlay is mounted.');
    if (this.showing) return adError(AdErrorCode.anotherAdShowing, 'Another full-screen ad is on screen.');
    const showing: Showing = { id: this.nextId++, kind, callbacks, onReward, showedSent: false, timer: undefined };
    // The slot is taken before the listeners hear of it, so a request made while they run already
    // finds it occupied.
    this.showing = showing;
    // Rounding up keeps the text from reaching 0 too early: 2500 ms starts at 3 seconds.
    const seconds = kind === 'rewarded' ? Math.ceil(rewardDelayMs / 1000) : 0;
    this.publish({ id: showing.id, kind, secondsLeft: seconds });
    // Callbacks arrive as their own events, never inside the show request.
    setTimeout(() => this.sendShowed(showing), 0);
    if (kind === 'rewarded') this.countDown(showing, rewardDelayMs);
    // No error means success; the SDK then marks the ad as shown.
    return undefined;
  }

  /** The user closed the ad. */
  close(id: number): void {
    const showing = this.showing;
    // A second click, or a close meant for an earlier ad, finds an empty slot or another id and
    // does nothing, so onDismissed comes at most once per showing.
    if (!showing || showing.id !== id) return;
    // Stops the countdown, so a rewarded ad closed early grants nothing. For the other kinds the
    // timer is undefined, which clearTimeout ignores.
    clearTimeout(showing.timer);
    // An ad closed before its deferred timer ran still reports onShowed first. This must precede
    // emptying the slot, because sendShowed ignores an ad that no longer holds it.
    this.sendShowed(showing);
    // The slot is emptied before onDismissed runs, so that callback may show another ad straight
    // away.
    this.showing = undefined;
    this.publish(undefined);
    showing.callbacks.onDismissed?.();
  }

  private sendShowed(showing: Showing): void {
    // The second test covers the deferred timer, which close does not cancel: when it fires after
    // the ad has gone, it does nothing.
    if (showing.showedSent || this.showing !== showing) return;
    showing.showedSent = true;
    showing.callbacks.onShowed?.();
  }

  /**
   * Runs in steps of at most a second and publishes the seconds left after each. 2500 ms goes as
   * 1000, 1000 and 500, and the display moves from 3 to 2, 1 and 0.
   */
  private countDown(showing: Showing, remainingMs: number): void {
    // A negative delay counts as 0, so the countdown then ends on its first timer event.
    const step = Math.min(1000, Math.max(0, remainingMs));
    showing.timer = setTimeout(() => {
      // Only the ad that still holds the slot may publish, or an old countdown would overwrite a
      // newer ad's snapshot.
      if (this.showing !== showing) return;
      const left = remainingMs - step;
      this.publish({ id: showing.id, kind: showing.kind, secondsLeft: Math.max(0, Math.ceil(left / 1000)) });
      if (left > 0) {
        // The next step stores its own timer in the same field, so close can cancel whichever step
        // is pending.
        this.countDown(showing, left);
        return;
      }
      showing.timer = undefined;
      // Makes certain that onShowed comes before the reward. The ad then stays on screen until the
      // user closes it.
      this.sendShowed(showing);
      showing.onReward?.(houseReward);
    }, step);
  }

  private publish(snapshot: OverlaySnapshot | undefined): void {
    // Stored before the listeners are called, because they read the new value back through
    // getSnapshot.
    this.snapshot = snapshot;
    // Works on a copy, so listeners that come or go during the loop do not disturb it.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One instance for the module: SDKs created separately still compete for the same slot, and the
 * host below watches it.
 */
const overlay = new OverlayPresenter();

const fullScreenNames: Record<FullScreenKind, string> = {
  appOpen: 'HouseAppOpenAd',
  interstitial: 'HouseInterstitialAd',
  rewarded: 'HouseRewardedAd',
};

/** The house implementation of the ads service. */
export function createHouseAdsSdk(options: HouseAdsOptions = {}): AdsSdk {
  // The ?? operator falls back only on null or undefined, so a delay of 0 is kept.
  const loadDelayMs = options.loadDelayMs ?? 400;
  const rewardDelayMs = options.rewardDelayMs ?? 3000;
  // One counter per SDK, shared by all kinds: an interstitial followed by a banner gives
  // HouseInterstitialAd#1 and HouseBannerAd#2.
  let serial = 0;

  // Every loader delivers through here, so onLoaded never runs inside the load call, even with a
  // delay of 0.
  const afterLoad = (deliver: () => void) => {
    setTimeout(deliver, loadDelayMs);
  };

  // Builds what the three full-screen kinds have in common: a name, a release and a present that
  // works once. The loaders below wrap it in the shape of their own ad type.
  function fullScreen(kind: FullScreenKind, adUnitId: string) {
    const name = `${fullScreenNames[kind]}#${++serial}`;
    // Lives in the closure, one per ad. It leaves ready on a successful show or on dispose and
    // never returns to it.
    let state: 'ready' | 'shown' | 'released' = 'ready';
    return {
      adUnitId,
      toString: () => name,
      dispose: () => {
        // Releasing blocks later shows only; it does not touch the overlay, so an ad already on
        // screen stays until it is closed.
        state = 'released';
      },
      present(callbacks: FullScreenCallbacks, onReward?: (reward: RewardItem) => void): void {
        // Only a ready ad reaches the overlay. A used or released one gets adReused, with a
        // message that tells the two apart.
        const failure =
          state === 'ready'
            ? overlay.present(kind, callbacks, rewardDelayMs, onReward)
            : adError(AdErrorCode.adReused, state === 'shown' ? 'The ad was already shown.' : 'The ad was released.');
        if (failure) {
          // Sent from a timer, so the caller never gets the failure before its own show call has
          // returned, just as with onShowed.
          setTimeout(() => callbacks.onFailedToShow?.(failure), 0);
          // The state stays as it was, so an ad refused because the slot was busy or no host was
          // mounted can be shown later.
          return;
        }
        state = 'shown';
      },
    };
  }

  return {
    // There is nothing to set up, so this and the next method resolve at once, and loading does
    // not depend on either.
    initialize: async () => {},
    setRequestConfiguration: async () => {},
    // The orientation is ignored, since the overlay has one layout for both.
    loadAppOpenAd(adUnitId, _request, _orientation, callbacks) {
      // Created at request time rather than after the delay, so the numbers follow the order of
      // the requests.
      const ad = fullScreen('appOpen', adUnitId);
      afterLoad(() =>
        callbacks.onLoaded({
          kind: 'appOpen',
          adUnitId,
          toString: ad.toString,
          dispose: ad.dispose,
          // Passes the callbacks alone; this kind has no reward, so the overlay's onReward stays
          // undefined.
          show: (cb) => ad.present(cb),
        } satisfies AppOpenAd),
      );
    },
    loadInterstitialAd(adUnitId, _request, callbacks) {
      const ad = fullScreen('interstitial', adUnitId);
      afterLoad(() =>
        callbacks.onLoaded({
          kind: 'interstitial',
          adUnitId,
          toString: ad.toString,
          dispose: ad.dispose,
          show: (cb) => ad.present(cb),
        } satisfies InterstitialAd),
      );
    },
    loadRewardedAd(adUnitId, _request, callbacks) {
      const ad = fullScreen('rewarded', adUnitId);
      afterLoad(() =>
        callbacks.onLoaded({
          kind: 'rewarded',
          adUnitId,
          toString: ad.toString,
          dispose: ad.dispose,
          // The one kind that hands on a reward callback, which the overlay calls when the
          // countdown reaches its end.
          show: (cb, onUserEarnedReward) => ad.present(cb, onUserEarnedReward),
        } satisfies RewardedAd),
      );
    },
    async anchoredAdaptiveBannerSize(_orientation, width) {
      // Fractions are dropped before the height is worked out: 400.7 becomes 400 and gives 60,
      // while 200 gives 30 and is raised to 50. Zero, negative and NaN widths fail the test below
      // and yield undefined.
      const w = Math.trunc(width);
      // Anchored banners run the full width, about a sixth as high, within 50 to 90 pixels.
      return w > 0 ? { width: w, height: Math.min(90, Math.max(50, Math.round(w * 0.15))) } : undefined;
    },
    // The requested size travels on the ad and is used when renderAdView draws it. A banner holds
    // no resources, so its dispose has nothing to do.
    loadBannerAd(adUnitId, size, _request, callbacks) {
      const name = `HouseBannerAd#${++serial}`;
      afterLoad(() =>
        callbacks.onLoaded({ kind: 'banner', adUnitId, size, toString: () => name, dispose: () => {} } satisfies BannerAd),
      );
    },
    // The layout is only recorded on the ad; renderAdView draws the same tile whatever it says.
    loadNativeAd(adUnitId, layout, _request, callbacks) {
      const name = `HouseNativeAd#${++serial}`;
      afterLoad(() => callbacks.onLoaded({ kind: 'native', adUnitId, layout, toString: () => name, dispose: () => {} } satisfies NativeAd));
    },
    renderAdView(ad) {
      // An ad that is not a banner is drawn as the native tile; full-screen ads go through the
      // overlay instead.
      return ad.kind === 'banner' ? <HouseBanner size={ad.size} /> : <HouseNativeTile />;
    },
  } satisfies AdsSdk;
}

/** Draws the full-screen house ad above everything; the app root mounts it once. */
export function AdOverlayHost(): ReactNode {
  // Subscribing here is what lets the slot accept ads. When the last host unmounts, the slot
  // closes any ad it still holds.
  const snapshot = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  if (!snapshot) return null;
  // The portal lifts the dialog out of the app's own layout. The key gives each ad a new dialog,
  // while the ticks of one countdown update it in place.
  return createPortal(<HouseAdOverlay key={snapshot.id} snapshot={snapshot} onClose={() => overlay.close(snapshot.id)} />, document.body);
}

const cardTexts: Record<FullScreenKind, { eyebrow: string; title: string; body: string }> = {
  appOpen: {
    eyebrow: 'Welcome back to Quillora',
    title: 'Your numbers are waiting',
    body: 'Pick up your reading where you left it: destiny, soul and birth numbers for everyone you love.',
  },
  interstitial: {
    eyebrow: 'Quillora',
    title: 'Every name carries a number',
    body: 'Destiny, soul and birth numbers, a daily horoscope and love compatibility, all in one place.',
  },
  rewarded: {
    eyebrow: 'Quillora',
    title: 'Unlocking your full reading',
    body: 'Thank you for supporting Quillora. Stay a moment and the whole reading is yours.',
  },
};

function HouseAdOverlay({ snapshot, onClose }: { snapshot: OverlaySnapshot; onClose: () => void }) {
  const closeButton = useRef<HTMLButtonElement>(null);
  const texts = cardTexts[snapshot.kind];

  // Runs once per dialog: remembers the focused element, moves focus to the close button and gives
  // it back on unmount. With dependencies that change on each tick it would take focus again every
  // second.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    return () => previous?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Keeps the key press from React ancestors of the host, which events from a portal still
    // reach.
    event.stopPropagation();
    onClose();
  };

  // Both buttons close the ad at any time. For a rewarded ad the status line tells whether the
  // countdown has ended, and closing before that forfeits the reward.
  return (
    <div role="dialog" aria-modal="true" aria-label="Advertisement" style={styles.backdrop} onKeyDown={onKeyDown}>
      <span style={styles.badge}>Ad</span>
      <button ref={closeButton} type="button" aria-label="Close ad" style={styles.close} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <div style={styles.card}>
        <QuilloraEmblem size="min(46vw, 180px)" />
        <p style={styles.eyebrow}>{texts.eyebrow}</p>
        <h2 style={styles.title}>{texts.title}</h2>
        <p style={styles.body}>{texts.body}</p>
        {snapshot.kind === 'rewarded' && (
          <p style={styles.status} aria-live="polite">
            {snapshot.secondsLeft > 0 ? `Reward in ${snapshot.secondsLeft} s` : 'Reward unlocked. You can close this ad.'}
          </p>
        )}
        <button type="button" style={styles.cta} onClick={onClose}>
          Continue
        </button>
      </div>
    </div>
  );
}

/**
 * The emblem follows the height, at three quarters of it: a banner 90 high gets 67.5, rounded to
 * 68. The text gives way first when the width is short.
 */
function HouseBanner({ size }: { size: AdSize }) {
  return (
    <div aria-label="Advertisement" role="complementary" style={{ ...styles.banner, width: size.width, height: size.height }}>
      <QuilloraEmblem size={Math.round(size.height * 0.75)} />
      <span style={styles.bannerText}>
        <strong>Quillora</strong> · find the number in your name
      </span>
      <span style={styles.smallBadge}>Ad</span>
    </div>
  );
}

/** The "listTile" layout of a native ad: icon, title, one line, and the ad mark. */
function HouseNativeTile() {
  // Width and height come from the parent, which the tile fills; only the emblem has a fixed size,
  // 38 pixels.
  return (
    <div aria-label="Advertisement" role="complementary" style={styles.tile}>
      <span style={styles.tileIcon}>
        <QuilloraEmblem size={38} />
      </span>
      <span style={styles.tileText}>
        <span style={styles.tileTitle}>Quillora</span>
        <span style={styles.tileLine}>Your daily numbers, horoscope and love match</span>
      </span>
      <span style={styles.smallBadge}>Ad</span>
    </div>
  );
}

const wheelDigits = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit, i) => {
  // The quarter turn taken off starts the wheel at the top, and each digit follows 40 degrees
  // further clockwise. Digit 1 sits at 60,18.
  const angle = (i / 9) * 2 * Math.PI - Math.PI / 2;
  return { digit, x: 60 + 42 * Math.cos(angle), y: 60 + 42 * Math.sin(angle) };
});

const starPoints = Array.from({ length: 10 }, (_, i) => {
  const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
  // Alternating a long and a short radius turns ten evenly spaced corners into a five-pointed
  // star, with its first tip at 60,40.
  const r = i % 2 === 0 ? 20 : 8.5;
  return `${(60 + r * Math.cos(angle)).toFixed(2)},${(60 + r * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** Our mark: the nine digits on a wheel around a gold star. */
function QuilloraEmblem({ size }: { size: number | string }) {
  // Gradient ids are shared across the document, so each emblem needs its own when the overlay and
  // a banner are on the page together.
  const glow = `quillora-glow-${useId()}`;
  return (
    <svg viewBox="0 0 120 120" style={{ width: size, height: size, flex: 'none' }} aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id={glow} cx="50%" cy="45%" r="55%">
          <stop offset="0%" stopColor="#8E84E0" />
          <stop offset="100%" stopColor="#2A2566" />
        </radialGradient>
      </defs>
      <circle cx="60" cy="60" r="58" fill={`url(#${glow})`} />
      <circle cx="60" cy="60" r="52" fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth="1.5" />
      <circle cx="60" cy="60" r="31" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="1" strokeDasharray="2 4" />
      {wheelDigits.map(({ digit, x, y }) => (
        <text key={digit} x={x} y={y} textAnchor="middle" dominantBaseline="central" fontSize="12" fontWeight="600" fill="#FFFFFF" fontFamily="Georgia, serif">
          {digit}
        </text>
      ))}
      <polygon points={starPoints} fill="#F5C451" stroke="#FFE7A3" strokeWidth="1" strokeLinejoin="round" />
    </svg>
  );
}

const accent = 'linear-gradient(160deg, #3F388A 0%, #665BB0 100%)';

/**
 * The keys stay exact under satisfies, so a wrong style name is a compile error, and each value is
 * checked as CSS. It is read during render only, which is why it can stand below the components.
 */
const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'radial-gradient(circle at 50% 35%, #2E2870 0%, #0C0A24 75%)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    padding: '2px 8px',
    borderRadius: 6,
    background: '#F5C451',
    color: '#2A2566',
    fontSize: 12,
    fontWeight: 700,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px solid rgba(255,255,255,0.5)',
    borderRadius: '50%',
    background: 'rgba(255,255,255,0.14)',
    color: '#FFFFFF',
    cursor: 'pointer',
  },
  card: {
    width: 'min(86vw, 380px)',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    padding: 'clamp(20px, 6vw, 32px)',
    borderRadius: 28,
    background: accent,
    color: '#FFFFFF',
    textAlign: 'center',
    boxShadow: '0 24px 60px rgba(0,0,0,0.45)',
  },
  eyebrow: { margin: '8px 0 0', fontSize: 13, letterSpacing: '0.12em', textTransform: 'uppercase', opacity: 0.8 },
  title: { margin: 0, fontSize: 'clamp(22px, 6.5vw, 30px)', lineHeight: 1.15, fontFamily: 'Georgia, "Times New Roman", serif' },
  body: { margin: 0, fontSize: 'clamp(14px, 4vw, 16px)', lineHeight: 1.45, opacity: 0.92 },
  status: { margin: '4px 0 0', fontSize: 14, fontWeight: 600, color: '#FFE7A3' },
  cta: {
    marginTop: 10,
    padding: '12px 36px',
    border: 'none',
    borderRadius: 999,
    background: '#FFFFFF',
    color: '#3F388A',
    fontSize: 16,
    fontWeight: 700,
    cursor: 'pointer',
  },
  banner: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 12px',
    background: accent,
    color: '#FFFFFF',
    fontFamily: 'system-ui, sans-serif',
    overflow: 'hidden',
  },
  bannerText: { flex: 1, minWidth: 0, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  smallBadge: {
    flex: 'none',
    padding: '1px 6px',
    borderRadius: 4,
    background: '#F5C451',
    color: '#2A2566',
    fontSize: 11,
    fontWeight: 700,
  },
  tile: {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 10px',
    color: '#1D1A3A',
    fontFamily: 'system-ui, sans-serif',
    overflow: 'hidden',
  },
  tileIcon: { flex: 'none', display: 'flex' },
  tileText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  tileTitle: { fontSize: 14, fontWeight: 700 },
  tileLine: { fontSize: 12, color: '#55537A', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
} satisfies Record<string, CSSProperties>;
