/** Width in pixels of a text laid out on one line. */
export type MeasureText = (text: string) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

function context2d(): CanvasRenderingContext2D | null {
  if (canvasContext !== undefined) return canvasContext;
  try {
    canvasContext = document.createElement('canvas').getContext('2d');
  } catch {
    canvasContext = null;
  }
  return canvasContext;
}

/**
 * Measures texts in a CSS font (such as "14px Roboto, sans-serif") on a canvas. Where there is no
 * canvas (a test's document) it estimates half the font size per character.
 */
export function textMeasurer(font: string, fontSizePx: number): MeasureText {
  const context = context2d();
  if (!context) return (text) => text.length * fontSizePx * 0.5;
  return (text) => {
    context.font = font;
    return context.measureText(text).width;
  };
}
