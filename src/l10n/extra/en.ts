/**
 * The few texts the app shows that the catalogue has no key for, in English: the keys of every
 * language's extra texts, and the words the app falls back on while another language is not in.
 */
export const extraTextsEn = {
  /** The toolkit's own name for the back button. */
  back: 'Back',
  /** Said instead of "Copied to clipboard" when the browser refused the text (no permission, page not focused, no clipboard). */
  copyFailed: "Couldn't copy to the clipboard",
  /** The name of a profile card's delete button. */
  deleteProfile: 'Delete profile',
  /** The name of the profile list's add tile. */
  addProfile: 'Add profile',
  /** Said when neither a share sheet nor the clipboard took the text. */
  shareFailed: "Sharing isn't available on this device.",
  /** Said when a change to the profiles (a new, edited, deleted or chosen profile) could not be stored on the device; this run keeps it. */
  profileNotSaved: "Your change couldn't be saved on this device. It is kept only until you close the app.",
  /** Said when the picked picture is over the size a photo may have; nothing is taken. */
  photoTooLarge: 'This picture is larger than 25 MB. Please choose a smaller one.',
  /** Said once at start when the browser keeps no data (a private window, a blocked site): nothing of this run is stored. */
  profilesNotKept: "This browser won't keep your profiles. They will be gone when you close the app.",
  /** Shown on the main reading screen when the stored birth date names no real day; the profile editor sets it again. */
  birthDateDamaged: "This profile's saved birth date can't be read. Please set it again in the profile.",
  /** The names of the readings' share and copy buttons, for assistive technology. */
  share: 'Share',
  copy: 'Copy',
  /** Said in the rating dialog when the store page cannot be opened. */
  storeNotOpened: "Couldn't open the store. Please try again later.",
  /** The name of a dialog's close (cancel) icon. */
  close: 'Close',
  /** The name of a spinner while something is read. */
  loading: 'Loading',
  /** A page whose code could not be fetched (offline, blocked), with the way to try again. */
  pageNotLoaded: 'This page could not be loaded. Check your connection and try again.',
  /** A page that failed while it was drawn. */
  pageFailed: 'Something went wrong on this page.',
  tryAgain: 'Try again',
  /** The whole app failed while it was drawn (the root's last resort). */
  appFailed: 'Something went wrong.',
  /** The screen left after the app was closed, with the way to open it again. */
  appClosed: 'Quillora is closed.',
  openAgain: 'Open again',
  /** The name of an ad (a full-screen ad's dialog, a banner, a native tile). */
  advertisement: 'Advertisement',
  /** The small mark on an ad. */
  adBadge: 'Ad',
  closeAd: 'Close ad',
  /** The full-screen ad shown on a return to the app: its line above the title, the title and the body. */
  adWelcomeBack: 'Welcome back to Quillora',
  adNumbersWaiting: 'Your numbers are waiting',
  adWelcomeBody: 'Pick up your reading where you left it: destiny, soul and birth numbers for everyone you love.',
  /**
   * The full-screen ad between screens. The daily horoscope and love compatibility are offered in
   * English only, so the other languages name what they have instead.
   */
  adEveryName: 'Every name carries a number',
  adEveryNameBody: 'Destiny, soul and birth numbers, a daily horoscope and love compatibility, all in one place.',
  /** The rewarded ad that unlocks the full destiny reading. */
  adUnlocking: 'Unlocking your full reading',
  adUnlockingBody: 'Thank you for supporting Quillora. Stay a moment, then claim your reward: the whole reading is yours.',
  /** The rewarded ad's countdown; {seconds} stands for the number of seconds left. */
  rewardIn: 'Reward in {seconds} s',
  rewardReady: 'Your reward is ready.',
  claimReward: 'Claim reward',
  /** The house banner's line beside the app's name. */
  adBannerLine: 'find the number in your name',
  /** The house native tile's line under the app's name; as above, the other languages name what they have. */
  adTileLine: 'Your daily numbers, horoscope and love match',
} as const;
