/** The rating prompts: the two hooks that reading and profile screens run, and their shared back routine. */
export { callNativeRateUsPopupAndCustomOnResultScreen, checkRateboxtoCall, showRateUsDialog } from './rateUs';
export { popThenRate } from './popThenRate';
export { rateUsBoxDailog } from './RateUsDialog';
