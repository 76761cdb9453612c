import { extraText } from '@/l10n/extraTexts';
import { useBuildContext } from '@/platform/context';
import type { RouteErrorViewProps } from '@/platform/navigation/RouteBoundary';

/**
 * Shown in place of a screen that could not be loaded or drawn: a short line, "Try again", and
 * the way back when there is a page beneath. The rest of the stack stays as it was.
 */
export function RouteErrorView({ notLoaded, retry }: RouteErrorViewProps) {
  const context = useBuildContext();
  return (
    <div role="alert" className="route-error">
      <p>{extraText(context, notLoaded ? 'pageNotLoaded' : 'pageFailed')}</p>
      <button type="button" onClick={retry}>
        {extraText(context, 'tryAgain')}
      </button>
      {context.navigator.canPop() && (
        <button type="button" onClick={() => context.navigator.pop()}>
          {extraText(context, 'back')}
        </button>
      )}
    </div>
  );
}
