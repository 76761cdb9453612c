import { useRef, useState, type CSSProperties } from 'react';
import { BottomNative } from '@/ads/BottomNative';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { Assets } from '@/app/assets';
import { BackButton } from '@/app/widgets/BackButton';
import { useBuildContext } from '@/platform/context';
import { useKeyboardInset } from '@/platform/keyboard';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { scaleByDeviceHeight, scaleByDeviceWidth } from '@/platform/size';
import { FittedText } from '@/platform/FittedText';
import { useFittedHint } from '@/platform/textFit';
import { confirmFirstRun, leaveLanguage, selectLanguage, sendLanguageRequest } from './actions';
import { LanguageTile } from './parts/LanguageTile';
import { languageNames } from './state';
import type { ChangeLanguageProps } from './types';
import './language.css';

/** The advertising slot gives way to an on-screen keyboard at least this high. */
const keyboardHidesAdAt = 50;

/**
 * The language screen: the first-run choice (replaced by the home screen on Done), or the
 * language setting opened from the settings screen (back to it, after an interstitial).
 */
export function ChangeLanguage({ isFirstRun }: ChangeLanguageProps) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const [request, setRequest] = useState('');
  const keyboardInset = useKeyboardInset();

  // One leaving at a time: a second back or Done while the interstitial is up does nothing.
  const leave = useSingleFlight(() => leaveLanguage(context));
  // Done on the first run acts once: the home screen replaces this one.
  const confirm = useSingleFlight(() => confirmFirstRun(context), { once: true });
  const redirectTo = () => void leave();
  useBackInterceptor(isFirstRun ? undefined : redirectTo);

  const onDone = () => {
    if (!isFirstRun) return redirectTo();
    void confirm();
  };

  const colour = context.darktheme ? '#FFFFFF' : '#000000';
  // 5 % of the width, but no more than 3.8 % of the height, so a landscape tablet shows all five languages.
  const unit = Math.min(scaleByDeviceWidth(5, context), scaleByDeviceHeight(3.8, context));
  const requestField = useRef<HTMLInputElement>(null);
  useFittedHint(requestField, l10n.enterlanguagename, [unit, context.size.width]);
  const current = context.locale.languageCode;

  return (
    <div
      data-testid="language-screen"
      className={`language-screen ${context.darktheme ? 'language-dark' : 'language-light'}`}
      style={{ color: colour, fontSize: unit, '--unit': `${unit}px` } as CSSProperties}
    >
      <header className="language-bar">
        {!isFirstRun && <BackButton context={context} size={unit} colour={colour} onPress={redirectTo} />}
        <FittedText as="h1" className="language-title" text={l10n.change_language} maxSize={unit} />
        <button type="button" className="language-done tap-area" onClick={onDone}>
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
            ref={requestField}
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

