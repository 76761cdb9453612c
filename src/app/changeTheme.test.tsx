/*
 * Renders the theme switch through the shared test harness and checks it from outside: the
 * switch's aria-checked state, the data-theme attribute of the app frame, the stored preference
 * and the setting events in the analytics log. A click runs the whole path from the switch through
 * the provider to the store and the log, while one test toggles the provider directly to separate
 * following a change from reporting it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsLog, resetAnalyticsLogForTest } from '@/platform/analytics';
import { renderApp } from '@/test/harness';
import { changeTheme } from './changeTheme';
import { useThemeProvider, type ThemeHolder } from '@/platform/context';

/**
 * JSX takes a lower-case tag for a plain HTML element, so the component needs a capitalised name
 * to be used as a tag below.
 */
const ChangeTheme = changeTheme;
const frame = () => document.querySelector('.app-frame')!;
const themeSwitch = () => screen.getByRole('switch');

/**
 * Returning a one-element or an empty array lets flatMap filter and map in one pass, so the result
 * holds the params of this sink's setting events in the order they were logged.
 */
const settingEvents = (sink: 'primary' | 'secondary') =>
  analyticsLog.flatMap((entry) => (entry.sink === sink && entry.type === 'event' && entry.name === 'New_Setting' ? [entry.params] : []));

beforeEach(() => {
  // The log is shared by the tests of this module, and the exact toEqual lists below would also
  // count events left by an earlier test.
  resetAnalyticsLogForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the theme switch', () => {
  it('is on, and the app dark, on a fresh install', async () => {
    await renderApp(changeTheme, {});
    expect(themeSwitch().getAttribute('aria-checked')).toBe('true');
    expect(frame().getAttribute('data-theme')).toBe('dark');
  });

  it('is off once a stored light choice has been read', async () => {
    await renderApp(changeTheme, {}, { prefs: { isDarkThemeSelected: false } });
    expect(themeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(frame().getAttribute('data-theme')).toBe('light');
  });

  it('turned off, turns the app light at once, stores false and reports ThemeLight; turned on again, the opposite', async () => {
    const { store } = await renderApp(changeTheme, {});
    // The async act matters: saveprefs awaits the preferences before it writes, so the stored
    // value is there only after pending promises have run.
    await act(async () => fireEvent.click(themeSwitch()));
    expect(frame().getAttribute('data-theme')).toBe('light');
    expect(themeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(store.getBool('isDarkThemeSelected')).toBe(false);

    await act(async () => fireEvent.click(themeSwitch()));
    expect(frame().getAttribute('data-theme')).toBe('dark');
    expect(store.getBool('isDarkThemeSelected')).toBe(true);
    expect(settingEvents('primary')).toEqual([{ clicked: 'ThemeLight' }, { clicked: 'ThemeDark' }]);
  });

  it('in Spanish reports es_ThemeLight to the first service and the plain value to the second', async () => {
    await renderApp(changeTheme, {}, { language: 'es' });
    await act(async () => fireEvent.click(themeSwitch()));
    await act(async () => {});
    expect(settingEvents('primary')).toEqual([{ clicked: 'es_ThemeLight' }]);
    expect(settingEvents('secondary')).toEqual([{ clicked: 'ThemeLight' }]);
  });

  it('follows a change of the theme made elsewhere, without reporting it', async () => {
    let provider: ThemeHolder | undefined;
    function Screen() {
      const theme = useThemeProvider();
      useEffect(() => {
        provider = theme;
      });
      return <ChangeTheme />;
    }
    await renderApp(Screen, {});
    // This bypasses the switch's own handler, the place where the event is logged, so the switch
    // must move while the list stays empty.
    act(() => provider!.toggleTheme());
    expect(themeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(settingEvents('primary')).toEqual([]);
  });

  it('is named by the Dark Mode text of the UI language', async () => {
    await renderApp(changeTheme, {}, { language: 'fr' });
    expect(screen.getByRole('switch', { name: 'Mode sombre' })).toBeTruthy();
  });
});
