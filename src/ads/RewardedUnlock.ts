import { adsSdk, type AdsSdk, type RewardedAd } from '@/platform/ads';
import { AdsUnitID } from './AdsUnitID';

/** What a tap on an unlock bar led to. */
export type RewardedShow = 'showing' | 'notReady' | 'busy';

/**
 * The rewarded ad behind one screen's unlock bar. It holds at most one loaded ad; an ad that has
 * been shown is spent: once it is closed without a reward, or fails to show, a new one is loaded,
 * so the bar never ends up doing nothing.
 */
export class RewardedUnlock {
  private ad: RewardedAd | undefined;
  private showing = false;
  private closed = false;

  constructor(private readonly sdk: AdsSdk = adsSdk()) {}

  /** Starts loading a rewarded ad with the unit of the running platform; no retry after a failure. */
  loadreward(): void {
    if (this.closed) return;
    this.sdk.loadRewardedAd(AdsUnitID.rewardedAdUnitId, {}, {
      onLoaded: (ad) => {
        if (this.closed) {
          ad.dispose();
          return;
        }
        console.log(`${ad} loaded. rewarded`);
        // The ad of whichever load answers last is held.
        this.ad?.dispose();
        this.ad = ad;
      },
      onFailedToLoad: (error) => console.log(`RewardedAd failed to load: ${error}`),
    });
  }

  /**
   * Shows the held ad; `onReward` runs when the user earns the reward. With no ad held it starts a
   * load and answers "notReady"; while an ad is on screen it does nothing and answers "busy".
   */
  show(onReward: () => void): RewardedShow {
    if (this.showing) return 'busy';
    const ad = this.ad;
    if (!ad) {
      this.loadreward();
      return 'notReady';
    }
    this.ad = undefined;
    this.showing = true;
    let rewarded = false;
    const spent = () => {
      this.showing = false;
      ad.dispose();
      if (!rewarded) this.loadreward();
    };
    ad.show(
      {
        onDismissed: () => {
          if (!rewarded) console.log(`${ad} closed before its reward`);
          spent();
        },
        onFailedToShow: (error) => {
          console.log(`${ad} failed to show: ${error}`);
          spent();
        },
      },
      () => {
        rewarded = true;
        onReward();
      },
    );
    return 'showing';
  }

  /** The screen closed: the held ad is released, and one that loads later is released on arrival. */
  dispose(): void {
    this.closed = true;
    this.ad?.dispose();
    this.ad = undefined;
  }
}
