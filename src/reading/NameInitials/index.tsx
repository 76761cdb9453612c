import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import { config } from '@/config';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { ReadingPage } from '@/reading/widgets/ReadingPage';
import { ShareCopyRow } from '@/reading/widgets/ShareCopyRow';
import { copyInitials, initialsFirstFrame, redirectTo, shareInitials } from './actions';
import { initialRows, initialsSharedText } from './state';
import type { NameInitialsProps } from './types';
import './initials.css';

/** A reading for the initial of each part of the name: first, middle (when there is one) and last. */
export function NameInitials(props: NameInitialsProps) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // Worked out on every build from the same parts, so the rows never change while the screen is open.
  const rows = initialRows(t, props);

  useFirstFrame(initialsFirstFrame);

  // One leaving per screen: a second back while the interstitial is up must not pop the screen beneath.
  const leave = useSingleFlight(() => redirectTo(context), { once: true });
  const back = () => void leave();
  useBackInterceptor(back);

  const text = initialsSharedText(t, rows, config.storeLinkAndroid);
  const copy = useSingleFlight(() => copyInitials(context, text));
  const share = useSingleFlight(() => shareInitials(context, text));

  return (
    <ReadingPage context={context} testId="initials-screen" firstname={props.firstname} title={t.nitxt} contentHeight={0.97} onBack={back}>
      <ul className="initials-rows">
        {rows.map((row) => (
          <li key={row.role} className="initials-row" data-role={row.role}>
            <span className="initials-letter" style={{ fontSize: scaleByDeviceHeight(5, context) }}>
              {row.initial}
            </span>
            <span className="initials-reading" style={{ width: ScreenWidth(0.75, context), fontSize: scaleByDeviceHeight(2.6, context) }}>
              {row.reading}
            </span>
          </li>
        ))}
      </ul>
      <ShareCopyRow context={context} disabled={rows.every((row) => row.reading === '')} onShare={() => void share()} onCopy={() => void copy()} />
    </ReadingPage>
  );
}
