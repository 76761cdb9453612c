import type { ComponentType } from 'react';
import { useBuildContext } from './MyApp';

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
