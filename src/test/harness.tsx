import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Application } from '@/app/Application';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { NavigationStack } from '@/platform/navigation/stack';
import { memoryBackend, type MemoryBackend } from '@/platform/storage/memory';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';

/** A fresh preferences store over memory, installed as the app's one store. */
export function installPrefs(initial: Record<string, unknown> = {}): { store: PreferencesStore; backend: MemoryBackend } {
  const backend = memoryBackend(initial);
  const store = new PreferencesStore(backend, new Map(Object.entries(initial)));
  Application.prefs = store;
  setPreferencesForTest(store);
  return { store, backend };
}

/**
 * Renders the whole app root with `screen` as its first route, over a fresh store holding
 * `prefs`. Answers the navigation stack and the store, for driving and checking the app.
 */
export async function renderApp<P extends object>(
  screen: ComponentType<P>,
  props: P,
  options: { prefs?: Record<string, unknown>; language?: string } = {},
) {
  const language = options.language ?? 'en';
  const { store, backend } = installPrefs({ locallangcode: language, ...options.prefs });
  const texts = await loadAppLocalizations({ languageCode: language });
  const stack = new NavigationStack();
  stack.setRoot(screen, props);
  const view = render(<MyApp initialTexts={texts} stack={stack} />);
  // Let the theme provider read the store.
  await act(async () => {});
  return { ...view, stack, store, backend };
}
