import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/app/assets';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import { useBuildContext, type BuildContext } from '@/platform/context';
import { FittedText } from '@/platform/FittedText';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight, ScreenWidth } from '@/platform/size';
import { askLaterTapped, rateUsTapped } from './actions';
import './rating.css';

/**
 * Opens the rating dialog over the context's top route and returns at once. A tap outside does
 * not close it; the back action does, without an answer.
 */
export async function rateUsBoxDailog(context: BuildContext): Promise<void> {
  const title = `${AppLocalizations.of(context).plaese_rate_us} :)`;
  let open = true;
  // Closes this dialog only: after the back action closed it, a late close must not pop the screen beneath.
  const close = () => {
    if (!open) return;
    open = false;
    context.navigator.pop();
  };
  void context.navigator.showDialog(() => <RateUsDialog title={title} close={close} />, { barrierDismissible: false, label: title }).then(() => {
    open = false;
  });
}

interface RateUsDialogProps {
  /** "Please Rate Us :)" in the language the dialog was opened in. */
  readonly title: string;
  readonly close: () => void;
}

function RateUsDialog({ title, close }: RateUsDialogProps) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  const W = ScreenWidth(1, context);
  const H = ScreenHeight(1, context);
  const [storeFailed, setStoreFailed] = useState(false);
  const rateButton = useRef<HTMLButtonElement>(null);
  // One answer per tap: a second tap while the store opens must not close the screen beneath.
  const answer = useSingleFlight((run: () => Promise<void> | void) => run());

  useEffect(() => rateButton.current?.focus(), []);

  const onRate = () =>
    void answer(async () => {
      const opened = await rateUsTapped(context, close);
      if (!opened) setStoreFailed(true);
    });

  return (
    <div className="rate-dialog" data-testid="rate-dialog" style={{ width: 0.7 * W, minHeight: 0.38 * H, borderRadius: 0.06 * W }}>
      <div className="rate-header" style={{ height: 0.24 * H }}>
        <img className="rate-stars" src={Assets.stars} alt="" style={{ width: 0.6 * W, height: 0.15 * H }} />
        <FittedText as="h2" text={title} maxSize={0.8 * 0.05 * H} className="rate-title" style={{ width: 0.65 * W, height: 0.05 * H }} />
      </div>
      <button
        ref={rateButton}
        type="button"
        className="rate-yes"
        style={{ width: 0.5 * W, height: 0.06 * H, borderRadius: 0.09 * H, margin: 0.02 * H }}
        onClick={onRate}
      >
        <FittedText text={t.rateyes} maxSize={0.6 * 0.06 * H} className="rate-yes-label" />
      </button>
      {storeFailed && (
        <p className="rate-error" role="alert" style={{ fontSize: 0.02 * H, margin: `0 ${0.04 * W}px ${0.01 * H}px` }}>
          {extraText(context, 'storeNotOpened')}
        </p>
      )}
      <button type="button" className="rate-later tap-area" style={{ fontSize: 0.02 * H, marginBottom: 0.02 * H }} onClick={() => void answer(() => askLaterTapped(context, close))}>
        {t.ratelater}
      </button>
    </div>
  );
}
