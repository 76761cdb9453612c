import type { ComponentType } from 'react';
import { useBuildContext } from '@/platform/context';
import { useCloseOwnRoute } from '@/platform/navigation/NavigatorHost';

/** A page for a screen that is not built yet: it names itself and offers the way back. */
export function notBuiltScreen(title: string): ComponentType<object> {
  function NotBuilt() {
    const context = useBuildContext();
    return (
      <div className="not-built" data-screen={title}>
        <h1>{title}</h1>
        <p>This screen is not built yet.</p>
        {context.navigator.canPop() && (
          <button type="button" onClick={() => context.navigator.pop()}>
            Back
          </button>
        )}
      </div>
    );
  }
  return NotBuilt;
}

/** A card embedded in a screen whose own build comes later: a plain box that says so. */
export function notBuiltCard(title: string): ComponentType<object> {
  function NotBuiltCard() {
    return (
      <section className="not-built-card" data-screen={title} aria-label={title}>
        <h2>{title}</h2>
        <p>This card is not built yet.</p>
      </section>
    );
  }
  return NotBuiltCard;
}

/** The content of a dialog whose own build comes later, with a way to close it. */
export function notBuiltDialog(title: string): ComponentType<object> {
  function NotBuiltDialog() {
    // Closes this dialog only: a second tap must not close the screen beneath.
    const close = useCloseOwnRoute();
    return (
      <div className="not-built not-built-dialog" data-screen={title}>
        <h2>{title}</h2>
        <p>This dialog is not built yet.</p>
        <button type="button" autoFocus onClick={close}>
          Close
        </button>
      </div>
    );
  }
  return NotBuiltDialog;
}
