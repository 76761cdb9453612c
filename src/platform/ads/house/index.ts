/**
 * Our own house ads, the default ads service: the SDK stand-in (sdk.tsx), the one full-screen slot
 * it shows ads in (presenter.ts), the banner and native views (views.tsx), and the full-screen overlay
 * (overlay.tsx), which the root imports on its own so that a blocked overlay leaves the rest running;
 * their words (texts.ts) come from the root, English until it hands its own down.
 */
export { createHouseAdsSdk, type HouseAdsOptions } from './sdk';
