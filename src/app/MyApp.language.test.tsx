import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueTexts } from '@/l10n/keys';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setAppLanguage, useBuildContext, type BuildContext } from '@/platform/context';
import { NavigationStack } from '@/platform/navigation/stack';
import { installPrefs, renderApp } from '@/test/harness';
import { MyApp } from './MyApp';

// The texts of Spanish, French and Russian arrive when the test says so; English loads as usual,
// unless the test has it fail.
const pending = vi.hoisted(() => new Map<string, { resolve: (texts: unknown) => void; reject: (error: unknown) => void }>());
const english = vi.hoisted(() => ({ fails: false, asked: 0 }));
vi.mock('@/l10n/AppLocalizations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/l10n/AppLocalizations')>();
  return {
    ...actual,
    loadAppLocalizations: (locale: { languageCode: string }) => {
      if (locale.languageCode !== 'en') return new Promise((resolve, reject) => pending.set(locale.languageCode, { resolve, reject }));
      english.asked++;
      return english.fails ? Promise.reject(new Error('English chunk failed')) : actual.loadAppLocalizations(locale);
    },
  };
});

beforeEach(() => {
  pending.clear();
  english.fails = false;
  english.asked = 0;
  clearCrashLog();
});

let captured: BuildContext | undefined;
function Probe() {
  const context = useBuildContext();
  useEffect(() => {
    captured = context;
  });
  return <p>{context.l10n.getstarted}</p>;
}

const textsOf = (getstarted: string) => ({ getstarted }) as unknown as CatalogueTexts;
const frameLanguage = () => document.querySelector('.app-frame')!.getAttribute('lang');

describe('switching the language', () => {
  it('two quick taps: the last one wins on screen and in the store, whatever order the texts arrive in', async () => {
    const { store } = await renderApp(Probe, {});
    act(() => {
      setAppLanguage(captured, 'es');
      setAppLanguage(captured, 'fr');
    });
    await act(async () => pending.get('fr')!.resolve(textsOf('Commencer')));
    await act(async () => pending.get('es')!.resolve(textsOf('Empezar')));
    expect(frameLanguage()).toBe('fr');
    expect(captured?.l10n.getstarted).toBe('Commencer');
    expect(store.getString('locallangcode')).toBe('fr');
  });

  it('texts that fail to load leave the screen and the store in the language shown, and are reported', async () => {
    clearCrashLog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await renderApp(Probe, {});
    act(() => setAppLanguage(captured, 'ru'));
    await act(async () => pending.get('ru')!.reject(new Error('chunk failed')));
    expect(frameLanguage()).toBe('en');
    expect(store.getString('locallangcode')).toBe('en');
    expect(crashLog.map((report) => report.message)).toEqual(['Error: chunk failed']);
  });
});

describe('starting when the stored language cannot be loaded', () => {
  /** Like the splash: no text until the texts are in. */
  function TextFree() {
    const context = useBuildContext();
    const [loaded, setLoaded] = useState(false);
    useEffect(() => void context.textsLoaded?.then(() => setLoaded(true)), [context.textsLoaded]);
    return loaded ? <Probe /> : <p>splash</p>;
  }

  /** The app started in Russian, its texts still on their way. */
  async function startInRussian() {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = installPrefs({ locallangcode: 'ru' });
    const stack = new NavigationStack();
    stack.setRoot(TextFree, {});
    const russian = new Promise<CatalogueTexts>((resolve, reject) => pending.set('ru', { resolve: (texts) => resolve(texts as CatalogueTexts), reject }));
    render(<MyApp initialTexts={russian} stack={stack} />);
    await act(async () => {});
    return { store };
  }

  it('starts in English for this run, keeps Russian as the stored choice, and reports why', async () => {
    const { store } = await startInRussian();
    await act(async () => pending.get('ru')!.reject(new Error('ru chunk failed')));
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(frameLanguage()).toBe('en');
    expect(store.getString('locallangcode')).toBe('ru');
    expect(crashLog.map((report) => report.message)).toEqual(['Error: ru chunk failed']);
  });

  it('with no texts at all, shows one plain "Try again", which loads the stored language once for two taps', async () => {
    english.fails = true;
    await startInRussian();
    await act(async () => pending.get('ru')!.reject(new Error('ru chunk failed')));
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain('Quillora could not be loaded.');
    expect(crashLog.map((report) => report.information)).toEqual(['texts of "ru" did not load; English instead', 'no texts could be loaded']);

    pending.clear();
    english.fails = false;
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    expect(pending.size).toBe(1);
    await act(async () => pending.get('ru')!.resolve(textsOf('Начать')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frameLanguage()).toBe('ru');
    expect(captured?.l10n.getstarted).toBe('Начать');
  });

  it('English that fails as the stored language goes straight to "Try again"', async () => {
    english.fails = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installPrefs({ locallangcode: 'en' });
    const stack = new NavigationStack();
    stack.setRoot(TextFree, {});
    render(<MyApp initialTexts={Promise.reject(new Error('en chunk failed'))} stack={stack} />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(english.asked).toBe(0);
  });
});
