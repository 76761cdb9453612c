/** A colour written 0xAARRGGBB, as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 10}%)`;
}

/** The sign circle's radial gradient, from the centre out. */
export const circleGradient = (dark: boolean) =>
  dark ? `radial-gradient(circle closest-side, ${argb(0xff7561ce)}, ${argb(0x774a3e7c)})` : `radial-gradient(circle closest-side, ${argb(0xfff8dabf)}, ${argb(0x22e0914a)})`;
