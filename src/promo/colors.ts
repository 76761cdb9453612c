/** The popup's colours when the feed leaves a field empty (or unreadable). */
export const defaultColours = {
  bgColor1: '#FFFFFF',
  textColor1: '#000000',
  // A green that keeps the white caption readable.
  installBtnColor: '#2E7D32',
  installTextColor: '#FFFFFF',
} as const;

/**
 * A feed colour as CSS: "#1a2b3c" or "1A2B3C" is opaque, eight digits are ARGB (alpha first,
 * as the feed writes them) and become rgba(), since CSS puts the alpha last. Anything else,
 * the empty text included, gives `fallback`.
 */
export function feedColour(text: string, fallback: string): string {
  const hex = text.trim().toUpperCase().replaceAll('#', '');
  if (!/^([0-9A-F]{6}|[0-9A-F]{8})$/.test(hex)) return fallback;
  if (hex.length === 6) return `#${hex}`;
  const [a, r, g, b] = [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return a === 255 ? `#${hex.slice(2)}` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
