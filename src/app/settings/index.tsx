/*
 * Draws the settings screen from the settingsRows table, so the order, icons, labels and actions
 * of the rows come from there, and the only case decided here is whether a row has an action. A
 * tap on such a row goes through runRow, while both ways back share one leave function. Colours,
 * icon files and tint are worked out from context.darktheme on each render, which is how a theme
 * change reaches them.
 */
import type { CSSProperties } from 'react';
import '@fontsource/montserrat/700.css';
import '@fontsource/raleway/700.css';
import { BottomNative } from '@/ads/BottomNative';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBuildContext } from '@/platform/context';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { byWidth, scaleByDeviceHeight } from '@/platform/size';
import { changeTheme as ChangeTheme } from '@/app/changeTheme';
import { BackButton } from '@/app/widgets/BackButton';
import { leaveSettings, runRow } from './actions';
import { settingsRows } from './rows';
import './settings.css';

/**
 * The settings screen: language, theme, the maker's pages, feedback, sharing and rating. Opened
 * from the main reading screen; its back action returns there after an interstitial.
 */
function Settings() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);

  // One leaving at a time: a second back while the interstitial is up does nothing.
  const leave = useSingleFlight(() => leaveSettings(context));
  const redirectTo = () => void leave();
  // The system back takes the same function as the back button, so both count as one flight and
  // cannot pop the stack twice between them.
  useBackInterceptor(redirectTo);

  const colour = context.darktheme ? '#FFFFFF' : '#000000';
  // byWidth picks one of the five numbers, and the result is then scaled by height. The title's
  // list below is larger at each position, such as 3.4 against 2.3 in the first, which keeps the
  // heading above the labels in size.
  const labelSize = scaleByDeviceHeight(byWidth(context, [2.3, 2.4, 2.3, 2.1, 2.0]), context);
  const titleSize = scaleByDeviceHeight(byWidth(context, [3.4, 3.6, 3.4, 3.2, 3.0]), context);
  const iconSize = scaleByDeviceHeight(3.2, context);
  // A bare factor for the CSS scale(), not a pixel length like the sizes above. A transform leaves
  // the layout box of the switch unchanged.
  const switchScale = scaleByDeviceHeight(0.16, context);

  return (
    <div
      data-testid="settings-screen"
      className={`settings-screen ${context.darktheme ? 'settings-dark' : 'settings-light'}`}
      style={{ color: colour, '--row-gap': `${scaleByDeviceHeight(1.1, context)}px`, '--icon': `${iconSize}px` } as CSSProperties}
    >
      <div className="settings-body">
        <div className="settings-top">
          <BackButton context={context} size={scaleByDeviceHeight(3.4, context)} colour={colour} rounded onPress={redirectTo} />
        </div>
        <h1 className="settings-title" style={{ fontSize: titleSize }}>
          {l10n.settings}
        </h1>
        <ul className="settings-rows" style={{ fontSize: labelSize }}>
          {settingsRows.map((row) => {
            const icon = (
              <img
                className="settings-icon"
                src={context.darktheme ? row.icon.dark : row.icon.light}
                alt=""
                width={iconSize}
                height={iconSize}
                data-tint={context.darktheme ? 'white' : 'black'}
              />
            );
            // A row without an action is a plain div, because the switch it carries is itself a
            // control and must not sit inside a button. Another row added without an action would
            // show the theme switch too.
            return (
              <li key={row.id} className="settings-row" data-row={row.id}>
                {row.action ? (
                  <button type="button" className="settings-row-button" onClick={() => runRow(context, row)}>
                    {icon}
                    <span className="settings-label">{l10n[row.label]}</span>
                  </button>
                ) : (
                  <div className="settings-row-button settings-row-static">
                    {icon}
                    <span className="settings-label">{l10n[row.label]}</span>
                    <span className="settings-switch" style={{ transform: `scale(${switchScale})` }}>
                      <ChangeTheme />
                    </span>
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      </div>
      <div className="settings-ad">
        <BottomNative />
      </div>
    </div>
  );
}

/** The screen as the routes name it. */
export const settings = Settings;
