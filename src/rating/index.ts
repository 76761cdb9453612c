/** The rating prompts: the two hooks that reading and profile screens run. */
export { callNativeRateUsPopupAndCustomOnResultScreen, checkRateboxtoCall, showRateUsDialog } from './rateUs';
export { rateUsBoxDailog } from './RateUsDialog';
