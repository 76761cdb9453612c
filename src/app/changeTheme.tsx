import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { logSetting, type SettingValue } from '@/analytics/logEvents';
import { useBuildContext, useThemeProvider } from '@/platform/context';

/** The analytics value of one change of the switch. */
export type SelectedTheme = Extract<SettingValue, 'ThemeDark' | 'ThemeLight'>;

/**
 * The dark-mode switch: on means dark. It always shows the provider's choice and follows each of
 * its notifications; a change flips the theme app-wide, stores it and reports it.
 */
function ChangeTheme() {
  const context = useBuildContext();
  const provider = useThemeProvider();
  useSyncExternalStore(provider.addListener, provider.getVersion);
  const on = provider.darktheme;

  const onChanged = (value: boolean) => {
    provider.toggleTheme();
    const selectedtheme: SelectedTheme = value ? 'ThemeDark' : 'ThemeLight';
    logSetting(context, selectedtheme);
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={AppLocalizations.of(context).dark_mode}
      data-testid="theme-switch"
      className="tap-area"
      style={styles.button}
      onClick={() => onChanged(!on)}
    >
      <span aria-hidden="true" style={{ ...styles.track, background: on ? activeTrack : inactiveTrack }} />
      <span
        aria-hidden="true"
        style={{ ...styles.thumb, left: on ? 26 : 6, background: on ? activeThumb : inactiveThumb }}
      />
    </button>
  );
}

const deepPurple = '#673AB7';
const activeThumb = deepPurple;
const activeTrack = '#FFFFFF';
const inactiveTrack = deepPurple;
// Off means light, so the off thumb is the toolkit's own one of the light theme.
const inactiveThumb = '#FAFAFA';

// Material switch geometry: a 34 x 14 track under a 20 px thumb, in a 52 x 32 tap area.
const styles = {
  button: {
    position: 'relative',
    width: 52,
    height: 32,
    padding: 0,
    border: 'none',
    borderRadius: 16,
    background: 'transparent',
    cursor: 'pointer',
    flex: 'none',
  },
  track: {
    position: 'absolute',
    left: 9,
    top: 9,
    width: 34,
    height: 14,
    borderRadius: 7,
    // A hairline keeps the white track visible on the white page of the light theme.
    boxShadow: 'inset 0 0 0 1px rgb(0 0 0 / 14%)',
    transition: 'background-color 150ms',
  },
  thumb: {
    position: 'absolute',
    top: 6,
    width: 20,
    height: 20,
    borderRadius: '50%',
    boxShadow: '0 1px 3px rgb(0 0 0 / 40%)',
    transition: 'left 150ms ease, background-color 150ms',
  },
} satisfies Record<string, CSSProperties>;

/** The switch as the settings screen names it. */
export const changeTheme = ChangeTheme;
