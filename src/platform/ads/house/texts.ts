import { useContext } from 'react';
import { HouseAdTextsContext } from './textsContext';
import type { FullScreenKind } from './presenter';

/** One full-screen ad's card: the line above its title, the title and the body. */
export interface HouseAdCard {
  readonly eyebrow: string;
  readonly title: string;
  readonly body: string;
}

/** Every word the house ads show or name; the app hands them down in the person's language. */
export interface HouseAdTexts {
  /** The language they are in: the full-screen ad sits outside the app's frame, so it says so itself. */
  readonly language: string;
  /** The name of an ad: the full-screen dialog's, a banner's, a native tile's. */
  readonly advertisement: string;
  /** The small mark on every ad. */
  readonly badge: string;
  readonly closeAd: string;
  readonly cards: Readonly<Record<FullScreenKind, HouseAdCard>>;
  readonly rewardIn: (seconds: number) => string;
  readonly rewardReady: string;
  readonly claimReward: string;
  readonly continueLabel: string;
  /** The banner's line beside the app's name, and the native tile's under it. */
  readonly bannerLine: string;
  readonly tileLine: string;
}

/** What the ads say until the app has handed its own texts down. */
export const englishHouseAdTexts: HouseAdTexts = {
  language: 'en',
  advertisement: 'Advertisement',
  badge: 'Ad',
  closeAd: 'Close ad',
  cards: {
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
      body: 'Thank you for supporting Quillora. Stay a moment, then claim your reward: the whole reading is yours.',
    },
  },
  rewardIn: (seconds) => `Reward in ${seconds} s`,
  rewardReady: 'Your reward is ready.',
  claimReward: 'Claim reward',
  continueLabel: 'Continue',
  bannerLine: 'find the number in your name',
  tileLine: 'Your daily numbers, horoscope and love match',
};

/** The words the house ads show: the app's own, handed down by its root, else English. */
export function useHouseAdTexts(): HouseAdTexts {
  return useContext(HouseAdTextsContext) ?? englishHouseAdTexts;
}
