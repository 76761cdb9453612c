import { useEffect, useRef } from 'react';
import type { BuildContext } from '@/platform/context';
import { ScreenHeight, ScreenWidth } from '@/platform/size';
import { WheelPop } from '@/prefs/wheelPop';

/** The hint's one line. */
export const wheelHintText = 'Spin or tap the wheel to know about different elements of your daily number';

/**
 * Shows the wheel hint over the page. A tap outside or the back action closes it without an
 * answer, so it comes back on the next visit; "Got it!" stores "wheelPop" and it never does.
 */
export function showWheelHint(context: BuildContext): void {
  let open = true;
  // Closes this dialog only: a second "Got it!" must not close the page beneath.
  const close = () => {
    if (!open) return;
    open = false;
    context.navigator.pop();
  };
  void context.navigator
    .showDialog(() => rotatePopup(context, close), { barrierDismissible: true, canPop: true, label: wheelHintText })
    .then(() => {
      open = false;
    });
}

/** The content of the wheel hint dialog. */
export function rotatePopup(context: BuildContext, close: () => void) {
  return <RotatePopup context={context} close={close} />;
}

function RotatePopup({ context, close }: { context: BuildContext; close: () => void }) {
  const W = ScreenWidth(1, context);
  const H = ScreenHeight(1, context);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  const gotIt = () => {
    WheelPop.confirm();
    close();
  };
  return (
    <div className="wheel-hint" style={{ paddingTop: 0.03 * H, width: Math.min(0.86 * W, 520) }}>
      <p className="wheel-hint-text" style={{ fontSize: 0.05 * W, margin: `0 ${0.05 * W}px ${0.03 * H}px` }}>
        {wheelHintText}
      </p>
      <button ref={button} type="button" className="wheel-hint-ok" style={{ fontSize: 0.05 * W, borderRadius: 0.1 * W }} onClick={gotIt}>
        Got it!
      </button>
    </div>
  );
}
