import { preferencesOpening } from '@/app/earlyStart';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Application } from '@/app/Application';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import { ErrorBoundary, installGlobalErrorHandlers, recordError } from '@/platform/crash';
import { setBeforeRestart, takeRestartMarker } from '@/platform/chunkRecovery';
import { setNewerVersionCheck } from '@/platform/navigation/lazyScreen';
import { Shared } from '@/prefs/Shared';
import { openedPreferences } from '@/prefs/store';

/** Start-up: each step waits for the one before it only where it says so. */
async function main(): Promise<void> {
  // 1. Bind the interface to the page: the root element must exist before anything renders.
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');

  // 2. Crash reporting and analytics need no set-up of their own in the browser.

  // 3. Obtain the preferences store; the preferences module keeps it for the whole run.
  await preferencesOpening;
  // A screen whose code the browser keeps failing may start the page again: once per failure, saves first.
  takeRestartMarker();
  setBeforeRestart(() => openedPreferences().whenSaved());

  // 4. Start the second analytics service; not awaited. Its code comes in its own chunk, outside
  // the first frame's; an optional service whose code cannot be fetched is left out.
  void import('@/analytics/initFlurry').then(
    ({ InitFlurry }) => InitFlurry.init(),
    (error: unknown) => recordError(error, undefined, { fatal: false, information: 'the second analytics service was left out' }),
  );

  // 5, 6. Render errors (the boundary below) and uncaught errors go to crash reporting; the app keeps running.
  installGlobalErrorHandlers();

  // The stored language's texts start loading now; the splash, which shows none, does not wait for them.
  const locale = { languageCode: Shared.getLocalLangCode() };
  const initialTexts = loadAppLocalizations(locale);

  // 7. Create the Application, which starts the interface.
  // The first frame is rendered at once rather than scheduled, so the splash paints in this task.
  Application.setInterfaceStarter(() =>
    flushSync(() =>
      createRoot(rootElement).render(
        <StrictMode>
          <ErrorBoundary message={() => extraText({ locale }, 'appFailed')} retryLabel={() => extraText({ locale }, 'tryAgain')}>
            <MyApp initialTexts={initialTexts} />
          </ErrorBoundary>
        </StrictMode>,
      ),
    ),
  );
  void Application.instance;

  // The production build keeps itself for offline starts; its worker registers after the first frame too.
  if (import.meta.env.PROD) {
    requestAnimationFrame(() =>
      setTimeout(() =>
        import('@/platform/appWorker').then(
          ({ startAppWorker, startNewerVersion }) => {
            startAppWorker();
            setNewerVersionCheck(startNewerVersion);
          },
          (error: unknown) => recordError(error, undefined, { fatal: false, information: 'the app works online only' }),
        ),
      ),
    );
  }

  // 8-10. The ads SDK and the interstitial preloading start once the first frame is on screen,
  // from their own chunk, so the first frame never waits for them.
  // They are optional: a chunk that an ad blocker stops is reported, and the app goes on without ads.
  requestAnimationFrame(() =>
    setTimeout(() =>
      import('@/app/startAds').then(
        ({ startAds }) => startAds(),
        (error: unknown) => recordError(error, undefined, { fatal: false, information: 'the ads start-up was left out' }),
      ),
    ),
  );
}

void main();
