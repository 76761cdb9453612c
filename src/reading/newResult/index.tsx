import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useAppLifecycle } from '@/platform/lifecycle';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenWidth } from '@/platform/size';
import { ReadingBlock } from '@/reading/widgets/ReadingBlock';
import { ReadingPage } from '@/reading/widgets/ReadingPage';
import { ShareCopyRow } from '@/reading/widgets/ShareCopyRow';
import { applink, copyReading, newResultFirstFrame, redirectTo, shareReading } from './actions';
import { newResultSharedText, newResultTextPercents, splitsReading } from './state';
import type { NewResultProps } from './types';

/** One reading in full, with no lock: the soul or birth number beside its reading, or a category's reading alone. */
function NewResult(props: NewResultProps) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);

  useFirstFrame(newResultFirstFrame);
  useAppLifecycle((state) => {
    if (state !== 'resumed') console.log(state === 'inactive' ? 'Inactive' : 'Paused');
  });

  // One leaving per screen: a second back while the interstitial is up must not pop the screen beneath.
  const leave = useSingleFlight(() => redirectTo(context), { once: true });
  const back = () => void leave();
  useBackInterceptor(back);

  const text = newResultSharedText(t, props, applink());
  const copy = useSingleFlight(() => copyReading(context, text, props.categoryname));
  const share = useSingleFlight(() => shareReading(context, text, props.categoryname));

  return (
    <ReadingPage context={context} testId="category-screen" firstname={props.firstname} title={props.title} contentHeight={0.8} onBack={back}>
      <ReadingBlock
        context={context}
        res={props.res}
        traits={[props.stitle1, props.stitle2]}
        traitLayout="shared"
        number={props.displaynumber ? props.number : undefined}
        numberWeight={600}
        split={splitsReading(props)}
        percents={newResultTextPercents(ScreenWidth(1, context))}
      />
      <ShareCopyRow context={context} disabled={props.res === ''} onShare={() => void share()} onCopy={() => void copy()} />
    </ReadingPage>
  );
}

/** The screen as the routes name it. */
export const newResult = NewResult;
