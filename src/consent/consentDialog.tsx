import '@fontsource/poppins/400.css';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useRef, type MouseEvent } from 'react';
import { config } from '@/config';
import type { BuildContext } from '@/platform/context';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { useLinkReach } from '@/platform/tapReach';
import { agreeToConsent, openPolicyPage } from './agree';
import './consent.css';

/**
 * The content of the first-run consent dialog: a request to read the terms and the privacy
 * policy, with links to both, and the agree bar. The caller puts it in a dialog that only the
 * agree bar closes.
 */
export function consentDialog(context: BuildContext) {
  return <ConsentDialog context={context} />;
}

function ConsentDialog({ context }: { context: BuildContext }) {
  const t = AppLocalizations.of(context);
  const w = ScreenWidth(1, context);
  // The label fills the bar's height, as a fitted box would, and shrinks when a language needs more room.
  const agreeFont = Math.min(0.052 * w, (0.69 * w) / (Math.max(1, t.agree.length) * 0.56));

  // One agreement closes the dialog once: a second tap during the write must not pop the screen below.
  const onAgree = useSingleFlight(() => agreeToConsent(context));

  // The links take a thumb's height; two on lines one above the other share the gap between them.
  const text = useRef<HTMLParagraphElement>(null);
  useLinkReach(text, '.consent-link', [w, ScreenHeight(1, context), t.terms_of_service, t.privacy_policy]);

  // The blanks around a link's words stand beside it, so the underline runs under the words only.
  const link = (which: 'terms' | 'privacy', run: string) => {
    const [, before, words, after] = /^(\s*)(.*?)(\s*)$/s.exec(run)!;
    return (
      <>
        {before}
        <a
          className="consent-link"
          href={which === 'terms' ? config.termsPageLink : config.privacyPageLink}
          style={{ fontSize: scaleByDeviceHeight(2, context) }}
          onClick={(event: MouseEvent) => {
            event.preventDefault();
            void openPolicyPage(which);
          }}
        >
          {words}
        </a>
        {after}
      </>
    );
  };

  return (
    <div className="consent" data-testid="consent-dialog" style={{ width: w }}>
      <div className="consent-panel" style={{ width: 0.75 * w, borderRadius: 0.06 * w }}>
        <div style={{ height: scaleByDeviceHeight(1.2, context) }} />
        <p ref={text} className="consent-text" style={{ fontSize: 0.04 * w, padding: 0.02 * w }}>
          {`${t.read}\n`}
          {link('terms', t.terms_of_service)}
          {'  &  '}
          {link('privacy', `${t.privacy_policy}\n`)}
          {`   ${t.befor_using_app}`}
        </p>
        <div className="consent-agree-bar" style={{ height: 0.13 * w }}>
          <button
            type="button"
            className="consent-agree"
            style={{ padding: 0.002 * w, fontSize: agreeFont }}
            onClick={() => void onAgree()}
          >
            {t.agree}
          </button>
        </div>
      </div>
    </div>
  );
}
