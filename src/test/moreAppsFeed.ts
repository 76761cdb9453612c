/** Small cross-promotion feeds for tests. */

export interface FeedApp {
  id: string;
  displayname: string;
  shortdesc: string;
  longdesc: string;
  buttontext: string;
  icon: string;
  applink: string;
  bigbanner1: string;
  installbtncolor: string;
  installtextcolor: string;
  campaignname: string;
  bgcolor1: string;
  textcolor1: string;
}

const escape = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/** App number `n` with every field both readers need; `overrides` replace fields (undefined leaves one out). */
export function feedApp(n: number, overrides: Partial<Record<keyof FeedApp, string | undefined>> = {}): Partial<FeedApp> {
  const app: Partial<FeedApp> = {
    id: String(n),
    displayname: `App ${n}`,
    shortdesc: `Short ${n}`,
    longdesc: `Long description ${n}`,
    buttontext: 'Install',
    icon: `https://cdn.example.com/icon${n}.png`,
    applink: `https://play.google.com/store/apps/details?id=com.example.app${n}`,
    bigbanner1: `https://cdn.example.com/banner${n}.png`,
    installbtncolor: '#00aa00',
    installtextcolor: '#ffffff',
    campaignname: `Campaign${n}`,
    bgcolor1: '#ffffff',
    textcolor1: '#000000',
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete app[key as keyof FeedApp];
    else app[key as keyof FeedApp] = value;
  }
  return app;
}

/** One `app` element, its fields escaped as text. */
export function appElement(app: Partial<FeedApp>): string {
  const fields = Object.entries(app).map(([name, value]) => `<${name}>${escape(value ?? '')}</${name}>`);
  return `<app>${fields.join('')}</app>`;
}

/** A feed document of `count` apps (or of the apps given). */
export function feedXml(apps: number | Partial<FeedApp>[]): string {
  const list = typeof apps === 'number' ? Array.from({ length: apps }, (_, i) => feedApp(i + 1)) : apps;
  return `<?xml version="1.0" encoding="UTF-8"?><apps>${list.map(appElement).join('')}</apps>`;
}
