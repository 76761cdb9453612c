/**
 * Our own house ads, the default ads service: the SDK stand-in (sdk.tsx), the one full-screen slot
 * it shows ads in (presenter.ts), and what the user sees of them (views.tsx).
 */
export { createHouseAdsSdk, type HouseAdsOptions } from './sdk';
export { AdOverlayHost } from './views';
