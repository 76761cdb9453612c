import { AdErrorCode, adError } from '@/platform/ads/errors';
import type { AdError, FullScreenCallbacks, RewardItem } from '@/platform/ads/types';
import { claimBackAction } from '@/platform/navigation/browserBack';

/** The full-screen kinds the overlay shows. */
export type FullScreenKind = 'appOpen' | 'interstitial' | 'rewarded';

/** What the overlay draws; a new object on every change. */
export interface OverlaySnapshot {
  readonly id: number;
  readonly kind: FullScreenKind;
  /** Seconds until a rewarded ad grants its reward; 0 once granted (and for the other kinds). */
  readonly secondsLeft: number;
}

interface Showing {
  readonly id: number;
  readonly kind: FullScreenKind;
  readonly callbacks: FullScreenCallbacks;
  readonly onReward: ((reward: RewardItem) => void) | undefined;
  showedSent: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** A rewarded ad's countdown has ended: the user may claim the reward. */
  rewardReady: boolean;
  rewardGranted: boolean;
  /** Gives the back action back to the navigator. */
  releaseBack: () => void;
}

const houseReward: RewardItem = { type: 'reward', amount: 1 };

/** The one full-screen slot of the page; at most one ad is on screen at a time. */
class OverlayPresenter {
  private showing: Showing | undefined;
  private snapshot: OverlaySnapshot | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      // With no host left the ad could never be closed; an ad cannot be on screen before a host mounts.
      if (this.listeners.size === 0 && this.showing) this.close(this.showing.id);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot | undefined => this.snapshot;

  /** Puts an ad on screen; answers why it cannot, instead. */
  present(kind: FullScreenKind, callbacks: FullScreenCallbacks, rewardDelayMs: number, onReward?: (reward: RewardItem) => void): AdError | undefined {
    if (this.listeners.size === 0) return adError(AdErrorCode.noOverlay, 'No ad overlay is mounted.');
    if (this.showing) return adError(AdErrorCode.anotherAdShowing, 'Another full-screen ad is on screen.');
    const id = this.nextId++;
    // While the ad is up, back closes it (a rewarded ad then grants nothing), as its close button does.
    const releaseBack = claimBackAction(() => this.close(id));
    const showing: Showing = { id, kind, callbacks, onReward, showedSent: false, timer: undefined, rewardReady: false, rewardGranted: false, releaseBack };
    this.showing = showing;
    const seconds = kind === 'rewarded' ? Math.ceil(rewardDelayMs / 1000) : 0;
    this.publish({ id: showing.id, kind, secondsLeft: seconds });
    // Callbacks arrive as their own events, never inside the show request.
    setTimeout(() => this.sendShowed(showing), 0);
    if (kind === 'rewarded') this.countDown(showing, rewardDelayMs);
    return undefined;
  }

  /** The user closed the ad. */
  close(id: number): void {
    const showing = this.showing;
    if (!showing || showing.id !== id) return;
    clearTimeout(showing.timer);
    showing.releaseBack();
    this.sendShowed(showing);
    this.showing = undefined;
    this.publish(undefined);
    showing.callbacks.onDismissed?.();
  }

  /**
   * The user claimed a rewarded ad's reward once its countdown ended: the reward is granted, then
   * the ad closes. Before the end, or for another kind, nothing happens.
   */
  claim(id: number): void {
    const showing = this.showing;
    if (!showing || showing.id !== id || !showing.rewardReady || showing.rewardGranted) return;
    showing.rewardGranted = true;
    this.sendShowed(showing);
    showing.onReward?.(houseReward);
    this.close(id);
  }

  private sendShowed(showing: Showing): void {
    if (showing.showedSent || this.showing !== showing) return;
    showing.showedSent = true;
    showing.callbacks.onShowed?.();
  }

  private countDown(showing: Showing, remainingMs: number): void {
    const step = Math.min(1000, Math.max(0, remainingMs));
    showing.timer = setTimeout(() => {
      if (this.showing !== showing) return;
      const left = remainingMs - step;
      this.publish({ id: showing.id, kind: showing.kind, secondsLeft: Math.max(0, Math.ceil(left / 1000)) });
      if (left > 0) {
        this.countDown(showing, left);
        return;
      }
      showing.timer = undefined;
      showing.rewardReady = true;
      this.sendShowed(showing);
    }, step);
  }

  private publish(snapshot: OverlaySnapshot | undefined): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's one overlay, shared by the house SDK and the overlay host. */
export const overlay = new OverlayPresenter();

