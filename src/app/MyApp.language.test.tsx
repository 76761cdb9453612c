import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CatalogueTexts } from '@/l10n/keys';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setAppLanguage, useBuildContext, type BuildContext } from '@/platform/context';
import { renderApp } from '@/test/harness';

// The texts of Spanish, French and Russian arrive when the test says so; English loads as usual.
const pending = vi.hoisted(() => new Map<string, { resolve: (texts: unknown) => void; reject: (error: unknown) => void }>());
vi.mock('@/l10n/AppLocalizations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/l10n/AppLocalizations')>();
  return {
    ...actual,
    loadAppLocalizations: (locale: { languageCode: string }) =>
      locale.languageCode === 'en'
        ? actual.loadAppLocalizations(locale)
        : new Promise((resolve, reject) => pending.set(locale.languageCode, { resolve, reject })),
  };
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
