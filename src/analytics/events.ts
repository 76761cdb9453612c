/**
 * The analytics event names of the app, spelled as the analytics reports know them. Screens that
 * mark an event with the language put `languagePrefix` in front themselves (es_New_Copy).
 * None is reserved by the analytics service or begins with "firebase_".
 */
export const AnalyticsEvents = {
  setting: 'New_Setting',
  exitTheApp: 'New_Exit_the_app',
  listOfCategories: 'List_Of_Categories',
  newListOfCategories: 'New_List_Of_Categories',
  copy: 'New_Copy',
  share: 'New_Share',
  profiles: 'profiles',
  dailyHoroscope: 'Daily_Horoscope',
  dailyNumber: 'Daily_Number',
  loveCompatibility: 'Love_compatibility',
  ratingPopUp: 'New_Rating_Pop_up',
  moreApps: 'New_MoreApps',
} as const;

/** The parameter names the events carry. */
export const AnalyticsKeys = {
  clicked: 'clicked',
  languageSelected: 'language_selected',
  /** Sent after `languagePrefix` (es_action). */
  action: 'action',
  myHoroscope: 'my_horoscope',
  otherHoroscope: 'other_horoscope',
  copy: 'copy',
  share: 'share',
  selectionScreen: 'selection_screen',
  rateUs: 'rate us',
  icon: 'icon',
  popupBanner: 'popupbanner',
} as const;
