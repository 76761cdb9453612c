import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps a field's hint whole: sets `--hint-scale` on the field to the share of its own font size
 * at which the hint fits the field's inner width (1 when it fits as it is). Measured again when
 * `deps` change and once the page's fonts have loaded.
 */
export function useFittedHint(field: RefObject<HTMLInputElement | null>, hint: string, deps: readonly unknown[]): void {
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    let cancelled = false;
    const fit = () => {
      if (cancelled) return;
      const context = typeof document.createElement('canvas').getContext === 'function' ? document.createElement('canvas').getContext('2d') : null;
      if (!context) return;
      const style = getComputedStyle(element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = context.measureText(hint).width;
      // A little to spare, for the caret and rounding.
      const scale = width > 0 && room > 0 ? Math.min(1, (room * 0.97) / width) : 1;
      element.style.setProperty('--hint-scale', scale.toFixed(3));
    };
    fit();
    void document.fonts?.ready.then(fit);
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field, hint, ...deps]);
}
