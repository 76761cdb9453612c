import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Application } from '@/app/Application';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { Shared } from '@/prefs/Shared';
import { getPreferences } from '@/prefs/store';

/** Start-up: each step waits for the one before it only where it says so. */
async function main(): Promise<void> {
  // 1. Bind the interface to the page: the root element must exist before anything renders.
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');

  // 3. Obtain the preferences store and keep it for the whole run.
  Application.prefs = await getPreferences();

  // The stored language's texts start loading now; the splash, which shows none, does not wait for them.
  const initialTexts = loadAppLocalizations({ languageCode: Shared.getLocalLangCode() });

  // 7. Create the Application, which starts the interface.
  Application.setInterfaceStarter(() =>
    createRoot(rootElement).render(
      <StrictMode>
        <MyApp initialTexts={initialTexts} />
      </StrictMode>,
    ),
  );
  void Application.instance;
}

void main();
