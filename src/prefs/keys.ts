/** Every preference key of the app, spelled as stored. */
export const PrefKeys = {
  isDarkThemeSelected: 'isDarkThemeSelected',
  locallangcode: 'locallangcode',
  languageDialog: 'language_dailog',
  showHideDialog: 'show_hide_dialog',
  inter: 'inter',
  applaunch: 'applaunch',
  ratecount: 'ratecount',
  rate: 'rate',
  loveCompoPopUp: 'loveCompoPopUp',
  loveCompoNew: 'loveCompoNew',
  wheelPop: 'wheelPop',
  xmlData: 'XmlData',
  nameslist: 'nameslist',
  Datelist: 'Datelist',
  imagelist: 'imagelist',
  currentindex: 'currentindex',
  fullname: 'fullname',
  birthdate: 'birthdate',
  demo: 'demo',
} as const;

/** The keys of the stored profiles, which every open tab of the app shares and reads again when another changes them. */
export const profileKeys: readonly string[] = [
  PrefKeys.nameslist,
  PrefKeys.Datelist,
  PrefKeys.imagelist,
  PrefKeys.currentindex,
  PrefKeys.fullname,
  PrefKeys.birthdate,
];

/** The destiny reading's unlock flag of one UI language. */
export const demoKeyFor = (languageCode: string): string => `demo_${languageCode}`;

/** The key of a day's number: day, month and year without leading zeros, such as 7_3_2025. */
export const numberOfDayKey = (date: Date): string => `${date.getDate()}_${date.getMonth() + 1}_${date.getFullYear()}`;
