import { extraText } from '@/l10n/extraTexts';
import { useBuildContext } from '@/platform/context';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import type { RouteErrorViewProps } from '@/platform/navigation/RouteBoundary';
import { useSingleFlight } from '@/platform/singleFlight';

/**
 * Shown in place of a screen that could not be loaded or drawn: a short line, "Try again", and
 * the way back. Back, the button and the system's alike, is the failed screen's own back where
 * it has one (the main reading screen's clears the stack down to a fresh home screen), so no
 * screen beneath that the app never returns to (a photo step that saved already) comes back;
 * else it is a pop, shown only when there is a page beneath. The rest of the stack stays as it was.
 */
export function RouteErrorView({ notLoaded, retry, screenBack }: RouteErrorViewProps) {
  const context = useBuildContext();
  const back = useSingleFlight(async () => (screenBack ? screenBack(context) : context.navigator.pop()));
  useBackInterceptor(screenBack && (() => void back()));
  return (
    <div role="alert" className="route-error">
      <p>{extraText(context, notLoaded ? 'pageNotLoaded' : 'pageFailed')}</p>
      <button type="button" onClick={retry}>
        {extraText(context, 'tryAgain')}
      </button>
      {(screenBack !== undefined || context.navigator.canPop()) && (
        <button type="button" onClick={() => void back()}>
          {extraText(context, 'back')}
        </button>
      )}
    </div>
  );
}
