/*
 * Asks whether to leave the app and hands the choice to onAnswer, true for Yes and false for No.
 * The dialog neither logs nor closes itself: the callback receives the view context and must do
 * both. Both buttons share one guarded function, so whichever is tapped first decides and a later
 * tap on either is dropped.
 */
import { useBuildContext, type BuildContext } from '@/platform/context';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useSingleFlight } from '@/platform/singleFlight';
import { byWidth, scaleByDeviceHeight, ScreenWidth } from '@/platform/size';

/** "Do you really want to exit?" with Yes (outlined) above No (filled). */
export function ExitDialog({ onAnswer }: { onAnswer: (context: BuildContext, exit: boolean) => void }) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // One answer per dialog: a second tap on No would close the home screen beneath.
  const answer = useSingleFlight((exit: boolean) => onAnswer(context, exit), { once: true });

  const text = scaleByDeviceHeight(byWidth(context, [2.3, 2.4, 2.3, 2.1, 2]), context);
  // One style object serves both buttons, so they keep the same size and text scale; their
  // differing looks come from the class names.
  const button = {
    width: ScreenWidth(byWidth(context, [0.5, 0.5, 0.46, 0.34, 0.3]), context),
    height: scaleByDeviceHeight(5.6, context),
    fontSize: scaleByDeviceHeight(byWidth(context, [2.2, 2.3, 2.2, 2, 1.9]), context),
  };
  return (
    <div
      className={`intro-exit ${context.darktheme ? 'dark' : 'light'}`}
      style={{ width: ScreenWidth(byWidth(context, [0.84, 0.82, 0.8, 0.6, 0.5]), context), padding: scaleByDeviceHeight(3, context), gap: scaleByDeviceHeight(1.6, context) }}
    >
      <p className="intro-exit-question" style={{ fontSize: text, marginBottom: scaleByDeviceHeight(1, context) }}>
        {t.ques_exit}
      </p>
      <button type="button" className="intro-exit-yes" style={button} onClick={() => void answer(true)}>
        {t.exitbtn}
      </button>
      <button type="button" className="intro-exit-no" style={button} onClick={() => void answer(false)}>
        {t.cancelbtn}
      </button>
    </div>
  );
}
