import { useRef, useState, type CSSProperties } from 'react';
import { BottomNative } from '@/ads/BottomNative';
import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { useSingleFlight } from '@/ads/singleFlight';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { scaleByDeviceWidth } from '@/platform/size';
import { Assets } from '../assets';
import { useBuildContext } from '../MyApp';
import type { ChangeLanguageProps } from '../routes';
import { confirmFirstRun, selectLanguage, sendLanguageRequest } from './actions';
import { useKeyboardInset } from '@/platform/keyboard';
import { BackButton } from './parts/BackButton';
import { LanguageTile } from './parts/LanguageTile';
import { languageNames } from './state';
import './language.css';

/** The advertising slot gives way to an on-screen keyboard at least this high. */
const keyboardHidesAdAt = 50;

/**
 * The language screen: the first-run choice (replaced by the home screen on Done), or the
 * language setting opened from the settings screen (back to it, after an interstitial).
 */
function ChangeLanguageScreen({ isFirstRun }: ChangeLanguageProps) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const [request, setRequest] = useState('');
  const keyboardInset = useKeyboardInset();
  const confirmed = useRef(false);

  // One leaving at a time: a second back or Done while the interstitial is up does nothing.
  const leave = useSingleFlight(() => interstitialThenNavigate(() => context.navigator.pop()));
  const redirectTo = () => void leave();
  useBackInterceptor(isFirstRun ? undefined : redirectTo);

  const onDone = () => {
    if (!isFirstRun) return redirectTo();
    if (confirmed.current) return;
    confirmed.current = true;
    confirmFirstRun(context);
  };

  const colour = context.darktheme ? '#FFFFFF' : '#000000';
  const unit = scaleByDeviceWidth(5, context);
  const current = context.locale.languageCode;

  return (
    <div
      data-testid="language-screen"
      className={`language-screen ${context.darktheme ? 'language-dark' : 'language-light'}`}
      style={{ color: colour, fontSize: unit, '--unit': `${unit}px` } as CSSProperties}
    >
      <header className="language-bar">
        {!isFirstRun && <BackButton context={context} size={unit} colour={colour} onPress={redirectTo} />}
        <h1 className="language-title">{l10n.change_language}</h1>
        <button type="button" className="language-done" onClick={onDone}>
          {l10n.donebtn}
        </button>
      </header>

      <div className="language-list" role="radiogroup" aria-label={l10n.change_language}>
        {languageNames.map((_, index) => (
          <LanguageTile key={index} index={index} localeText={current} darktheme={context.darktheme} unit={unit} onSelect={() => selectLanguage(context, index)} />
        ))}
      </div>

      <div className="language-art" aria-hidden="true" style={{ backgroundImage: `url("${Assets.langIcon}")` }} />

      <form
        className="language-request"
        onSubmit={(event) => {
          event.preventDefault();
          void sendLanguageRequest(context, request);
        }}
      >
        <p className="language-request-line">{l10n.canotfindlangugae}</p>
        <div className="language-request-row">
          <input
            className="language-request-field"
            type="text"
            value={request}
            onChange={(event) => setRequest(event.target.value)}
            placeholder={l10n.enterlanguagename}
            aria-label={l10n.enterlanguagename}
            autoComplete="off"
          />
          <button type="submit" className="language-send">
            {l10n.send}
          </button>
        </div>
      </form>

      {!isFirstRun && keyboardInset < keyboardHidesAdAt && (
        <div className="language-ad">
          <BottomNative />
        </div>
      )}
    </div>
  );
}

/** The screen as the routes name it. */
export const ChangeLanguage = ChangeLanguageScreen;
export default ChangeLanguageScreen;
