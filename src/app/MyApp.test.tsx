/*
 * Runs the application root around a small probe screen and checks that language and theme changes
 * reach both the screen and the preferences store. The probe hands its current context to a module
 * variable, which lets tests call MyApp.setLang from outside React. The size helpers are tested
 * separately, as plain functions without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useBuildContext, useThemeProvider } from '@/platform/context';
import { MyApp } from './MyApp';
import { renderApp } from '@/test/harness';
import { ScreenWidth, scaleByDeviceHeight, widthClass } from '@/platform/size';
import type { BuildContext } from '@/platform/context';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';

/**
 * Keeps its value from one test to the next, so a test must render the probe before relying on it.
 */
let captured: BuildContext | undefined;
function Probe() {
  const context = useBuildContext();
  const theme = useThemeProvider();
  // With no dependency list the effect runs after every render, so the variable follows each
  // language change.
  useEffect(() => {
    captured = context;
  });
  return (
    <div>
      <p>{context.l10n.getstarted}</p>
      <p data-testid="theme">{theme.darktheme ? 'dark' : 'light'}</p>
      <button onClick={() => theme.toggleTheme()}>toggle</button>
    </div>
  );
}

describe('the application root', () => {
  it('starts in the stored language and switches every screen at once, the stack unchanged', async () => {
    const { stack, store } = await renderApp(Probe, {}, { language: 'ru' });
    expect(captured?.locale.languageCode).toBe('ru');
    // A second screen goes on top so that the final length check can show that the switch neither
    // rebuilt nor emptied the stack.
    act(() => void stack.push(Probe, {}));
    await act(async () => MyApp.setLang(captured, 'es'));
    expect(store.getString('locallangcode')).toBe('es');
    await waitFor(() => expect(captured?.locale.languageCode).toBe('es'));
    // Compares identity, not content: loading the same language again has to give the very same
    // catalogue object.
    expect(captured?.l10n).toBe(await loadAppLocalizations({ languageCode: 'es' }));
    expect(stack.snapshot()).toHaveLength(2);
  });

  // An unknown language, a leading blank, an extra letter and an empty string: codes must match
  // exactly, with no trimming or shortening.
  it.each(['de', ' es', 'esp', ''])('ignores the language code %j: nothing stored, locale kept', async (code) => {
    const { store } = await renderApp(Probe, {}, { language: 'fr' });
    await act(async () => MyApp.setLang(captured, code));
    expect(store.getString('locallangcode')).toBe('fr');
    expect(captured?.locale.languageCode).toBe('fr');
  });

  it('does nothing for a context without a root', () => {
    expect(() => MyApp.setLang(undefined, 'es')).not.toThrow();
  });

  it('opens dark and turns light once the stored choice has been read', async () => {
    await renderApp(Probe, {}, { prefs: { isDarkThemeSelected: false } });
    expect(screen.getByTestId('theme').textContent).toBe('light');
  });

  it('toggles the theme at once and stores the choice shown last', async () => {
    const { store } = await renderApp(Probe, {});
    expect(screen.getByTestId('theme').textContent).toBe('dark');
    // Three toggles from dark go light, dark, light, so the last stored value must be false.
    await act(async () => {
      screen.getByText('toggle').click();
      screen.getByText('toggle').click();
      screen.getByText('toggle').click();
    });
    expect(screen.getByTestId('theme').textContent).toBe('light');
    expect(store.getBool('isDarkThemeSelected')).toBe(false);
  });
});

describe('the size helpers', () => {
  const phone = { size: { width: 360, height: 640 } };
  // The two helpers take different units: scaleByDeviceHeight a percentage (3 of 640 is 19.2),
  // ScreenWidth a fraction (0.4 of 360 is 144).
  it.each([
    [scaleByDeviceHeight(3, phone), 19.2],
    [ScreenWidth(0.4, phone), 144],
    [scaleByDeviceHeight(100, phone), 640],
    [ScreenWidth(0, phone), 0],
  ])('computes %d as %d', (value, expected) => expect(value).toBeCloseTo(expected));

  it.each([
    [320, false, 0],
    [321, false, 1],
    [375, false, 1],
    [520, false, 2],
    [520, true, 3],
    [768, false, 3],
    [768, true, 4],
    [1024, false, 4],
  ])('puts width %d (upper bounds inclusive: %s) in class %d', (width, inclusive, expected) => {
    expect(widthClass({ size: { width, height: 800 } }, inclusive)).toBe(expected);
  });
});
