import { lazy, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { RootContext, ThemeContext, setAppLanguage, type BuildContext } from '@/platform/context';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { NavigationStack } from '@/platform/navigation/stack';
import { installBrowserBack } from '@/platform/navigation/browserBack';
import { MessageHost } from '@/platform/services/messages';
import { reopenApp, setExitHandler } from '@/platform/services/exit';
import { recordError } from '@/platform/crash';
import { useFirstFrame } from '@/platform/firstFrame';
import { OptionalLayer } from '@/platform/OptionalLayer';
import { useFrameSize } from '@/platform/size';
import { useSingleFlight } from '@/platform/singleFlight';
import { HouseAdTextsContext } from '@/platform/ads/house/textsContext';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import type { CatalogueTexts } from '@/l10n/keys';
import { isLanguageCode, type Locale } from '@/l10n/L10n';
import { Shared } from '@/prefs/Shared';
import { MyTheme, themeCssVariables } from './MyTheme';
import { ThemeProvider } from './ThemeProvider';
import { splashScreen } from './splash';
import { houseAdTexts } from './houseAdTexts';
import { textsOrEnglish } from './startTexts';
import { RouteErrorView } from './widgets/RouteErrorView';
import './app.css';

// The ad overlay comes with the ads chunk, mounted once the first frame is on screen.
const AdOverlayHost = lazy(() => import('@/platform/ads/house/overlay').then((m) => ({ default: m.AdOverlayHost })));

export interface MyAppProps {
  /**
   * The texts of the stored language. Start-up may hand over the pending load: the splash shows
   * no text, so its first frame need not wait for them. A load that fails leaves the app in English.
   */
  initialTexts: CatalogueTexts | Promise<CatalogueTexts>;
  /** A stack of the test's own; the app makes one otherwise. */
  stack?: NavigationStack;
}

/** The root: locale, theme, screen size, the navigation stack and the layers above it. */
export function MyApp({ initialTexts, stack: givenStack }: MyAppProps) {
  const [appLocale, setAppLocale] = useState<Locale>(() => ({ languageCode: Shared.getLocalLangCode() }));
  const [texts, setTexts] = useState(() => (initialTexts instanceof Promise ? undefined : initialTexts));
  const [textsLoaded] = useState(() => {
    let resolve: () => void = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  });
  useEffect(() => {
    if (texts) textsLoaded.resolve();
  }, [texts, textsLoaded]);
  const [themeProvider] = useState(() => new ThemeProvider());
  const [stack] = useState(() => givenStack ?? new NavigationStack());
  const [closed, setClosed] = useState(false);
  // Neither the stored language's texts nor the English ones could be fetched.
  const [textsFailed, setTextsFailed] = useState(false);
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useFirstFrame(() => setAfterFirstFrame(true));
  useSyncExternalStore(themeProvider.addListener, themeProvider.getVersion);
  const frame = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frame);

  useEffect(() => {
    if (stack.snapshot().length === 0) stack.setRoot(splashScreen, {}, '/');
    setExitHandler(() => setClosed(true));
    return installBrowserBack(stack);
  }, [stack]);

  // The code on screen, and the latest language asked for: only that one may still switch.
  const shownLanguage = useRef(appLocale.languageCode);
  const latestLanguageRequest = useRef(0);

  // The first texts: the stored language's, else English's for this run (the stored choice stays,
  // so the next start tries it again), else a plain view that tries once more.
  const startTexts = useCallback((pending?: Promise<CatalogueTexts>) =>
    textsOrEnglish(Shared.getLocalLangCode(), pending).then(
      (start) => {
        // A language picked meanwhile is the one to show.
        if (latestLanguageRequest.current !== 0) return;
        shownLanguage.current = start.languageCode;
        setTexts(start.texts);
        setAppLocale((locale) => (locale.languageCode === start.languageCode ? locale : { languageCode: start.languageCode }));
      },
      () => setTextsFailed(true),
    ), []);
  const retryTexts = useSingleFlight(() => {
    setTextsFailed(false);
    return startTexts();
  });
  useEffect(() => {
    if (initialTexts instanceof Promise) void startTexts(initialTexts);
  }, [initialTexts, startTexts]);
  const changeLanguage = useCallback((code: string) => {
    // Only one of the five codes is stored and switched to, so this run and the next agree.
    if (!isLanguageCode(code)) return;
    const request = ++latestLanguageRequest.current;
    Shared.setLocalLangcode(code);
    loadAppLocalizations({ languageCode: code }).then(
      (next) => {
        // A later tap won, whatever order the texts arrived in.
        if (request !== latestLanguageRequest.current) return;
        shownLanguage.current = code;
        setTexts(next);
        setAppLocale({ languageCode: code });
      },
      (error: unknown) => {
        // Texts that cannot load leave the app, and the stored choice, in the language on screen.
        if (request === latestLanguageRequest.current) Shared.setLocalLangcode(shownLanguage.current);
        recordError(error, undefined, { information: `texts of "${code}" did not load` });
      },
    );
  }, []);

  // The ads speak the app's language once its texts are in; English before.
  const adTexts = useMemo(() => (texts ? houseAdTexts({ locale: appLocale, l10n: texts }) : undefined), [appLocale, texts]);
  const theme = themeProvider.isDarkModeSelected ? MyTheme.darkTheme : MyTheme.lightTheme;
  const context = useMemo<BuildContext>(
    () => ({ navigator: stack, locale: appLocale, l10n: texts ?? textsNotLoaded, darktheme: themeProvider.darktheme, size, setLang: changeLanguage, textsLoaded: textsLoaded.promise }),
    // The provider's choice changes without a new provider, so the flag itself is a dependency.
    [stack, appLocale, texts, themeProvider.darktheme, size, changeLanguage, textsLoaded],
  );

  return (
    <ThemeContext.Provider value={themeProvider}>
      <RootContext.Provider value={context}>
        <HouseAdTextsContext.Provider value={adTexts}>
        <div
          ref={frame}
          className={`app-frame ${theme.brightness}`}
          lang={appLocale.languageCode}
          data-theme={theme.brightness}
          style={themeCssVariables(theme) as React.CSSProperties}
        >
          {closed ? (
            <ClosedApp locale={appLocale} />
          ) : textsFailed ? (
            <TextsNotLoaded retry={() => void retryTexts()} />
          ) : (
            <NavigatorHost stack={stack} errorView={RouteErrorView} loadingLabel={extraText({ locale: appLocale }, 'loading')} />
          )}
          <MessageHost />
          {afterFirstFrame && (
            <OptionalLayer name="ad overlay">
              <AdOverlayHost />
            </OptionalLayer>
          )}
        </div>
        </HouseAdTextsContext.Provider>
      </RootContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Switches the whole app's language; does nothing for a context with no root above it. */
MyApp.setLang = setAppLanguage;

/** Stands for the texts in the moment before they have loaded; only the text-free splash renders then. */
const textsNotLoaded = new Proxy({} as CatalogueTexts, {
  get(_, key) {
    throw new Error(`Catalogue text ${String(key)} read before the texts were loaded`);
  },
});

function ClosedApp({ locale }: { locale: Locale }) {
  const context = { locale };
  return (
    <div className="app-closed">
      <p>{extraText(context, 'appClosed')}</p>
      <button type="button" onClick={reopenApp}>
        {extraText(context, 'openAgain')}
      </button>
    </div>
  );
}

/** No language's texts could be fetched (offline on a first start, say): the one way on, in English. */
function TextsNotLoaded({ retry }: { retry: () => void }) {
  return (
    <div role="alert" className="route-error app-texts-failed">
      <p>Quillora could not be loaded. Check your connection and try again.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}
