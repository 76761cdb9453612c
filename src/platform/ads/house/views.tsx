/*
 * Draws the house ads that sit inside the app's layout, the emblem they share with the full-screen
 * overlay, and the styles of all three. The banner takes its pixel size from the loaded ad, while
 * the tile fills its slot and lets the fitting hook shrink its texts. Both read their words from
 * the texts hook, so a change of the provided texts rerenders them. The emblem's geometry is
 * computed once, when the module loads, and scales through the SVG's viewBox.
 */
import { useId, type CSSProperties } from 'react';
import type { AdSize } from '@/platform/ads/types';
import { useTextsFitHeight } from './fitHeight';
import { useHouseAdTexts } from './texts';

/**
 * The emblem takes three quarters of the banner's height: 38 px in a banner 50 high, 68 px in one
 * 90 high. The text is not scaled to fit; it stays on one line and ends in an ellipsis when the
 * width runs out, while the emblem and the badge keep their size.
 */
export function HouseBanner({ size }: { size: AdSize }) {
  const words = useHouseAdTexts();
  return (
    <div aria-label={words.advertisement} role="complementary" style={{ ...styles.banner, width: size.width, height: size.height }}>
      <QuilloraEmblem size={Math.round(size.height * 0.75)} />
      <span style={styles.bannerText}>
        <strong>Quillora</strong> · {words.bannerLine}
      </span>
      <span style={styles.smallBadge}>{words.badge}</span>
    </div>
  );
}

/**
 * The "listTile" layout of a native ad: icon, title, one line, and the ad mark. The banner and the
 * tile size their texts in em: the slot that shows them sets the size for its screen, and the
 * tile's title and line give way where that size would fill its box.
 */
export function HouseNativeTile() {
  const words = useHouseAdTexts();
  // The hook measures the column that gets this ref and sets its font size; the em sizes of the
  // title and line follow, and the badge outside it stays as it is. In a tile 60 px high the
  // padding leaves 48. At an inherited 16 px, the title (19.2) and a line wrapped in two (33) need
  // about 52, so both shrink to about 0.91 of their size.
  const texts = useTextsFitHeight<HTMLSpanElement>(words.tileLine);
  return (
    <div aria-label={words.advertisement} role="complementary" style={styles.tile}>
      <span style={styles.tileIcon}>
        <QuilloraEmblem size={38} />
      </span>
      <span ref={texts} style={styles.tileText}>
        <span style={styles.tileTitle}>Quillora</span>
        <span style={styles.tileLine}>{words.tileLine}</span>
      </span>
      <span style={styles.smallBadge}>{words.badge}</span>
    </div>
  );
}

const wheelDigits = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit, i) => {
  // Steps of 40 degrees; the quarter turn taken off puts the 1 at the top, at (60, 18), and since
  // y grows downwards in SVG the digits run clockwise. Radius 42 keeps them between the rings
  // drawn at 31 and 52.
  const angle = (i / 9) * 2 * Math.PI - Math.PI / 2;
  return { digit, x: 60 + 42 * Math.cos(angle), y: 60 + 42 * Math.sin(angle) };
});

/**
 * Ten corners 36 degrees apart, alternating between radius 20 for the tips and 8.5 for the
 * notches, give a five-pointed star. The first tip points straight up at "60.00,40.00" and the
 * notch after it is "65.00,53.12"; joined by spaces they form the polygon's points attribute.
 */
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
  const r = i % 2 === 0 ? 20 : 8.5;
  return `${(60 + r * Math.cos(angle)).toFixed(2)},${(60 + r * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** Our mark: the nine digits on a wheel around a gold star. */
export function QuilloraEmblem({ size }: { size: number | string }) {
  // Gradient ids are looked up across the whole document, and several emblems can be on the page
  // at once, so each instance needs its own id to be filled from its own gradient.
  const glow = `quillora-glow-${useId()}`;
  return (
    <svg viewBox="0 0 120 120" style={{ width: size, height: size, flex: 'none' }} aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id={glow} cx="50%" cy="45%" r="55%">
          <stop offset="0%" stopColor="#8E84E0" />
          <stop offset="100%" stopColor="#2A2566" />
        </radialGradient>
      </defs>
      <circle cx="60" cy="60" r="58" fill={`url(#${glow})`} />
      <circle cx="60" cy="60" r="52" fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth="1.5" />
      <circle cx="60" cy="60" r="31" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="1" strokeDasharray="2 4" />
      {wheelDigits.map(({ digit, x, y }) => (
        <text key={digit} x={x} y={y} textAnchor="middle" dominantBaseline="central" fontSize="12" fontWeight="600" fill="#FFFFFF" style={{ fontFamily: appFont }}>
          {digit}
        </text>
      ))}
      <polygon points={starPoints} fill="#F5C451" stroke="#FFE7A3" strokeWidth="1" strokeLinejoin="round" />
    </svg>
  );
}

/** The app's own face (set on the page's root), which the ads share. */
const appFont = 'var(--app-font, system-ui, sans-serif)';

/**
 * Read while the styles object below is being built, so it has to be declared before it.
 */
const accent = 'linear-gradient(160deg, #3F388A 0%, #665BB0 100%)';

/**
 * The overlay's texts have sizes of their own in px or clamped to the viewport, while those of the
 * banner and the tile are in em and follow the slot around them. The tile's text column sets no
 * font size itself, because the fitting hook writes and clears that property inline. Its stretched
 * height matters too: the hook takes the room from the column's height, which would otherwise
 * follow the texts. The `satisfies` check keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
export const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'radial-gradient(circle at 50% 35%, #2E2870 0%, #0C0A24 75%)',
    fontFamily: appFont,
  },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    padding: '2px 8px',
    borderRadius: 6,
    background: '#F5C451',
    color: '#2A2566',
    fontSize: 12,
    fontWeight: 700,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px solid rgba(255,255,255,0.5)',
    borderRadius: '50%',
    background: 'rgba(255,255,255,0.14)',
    color: '#FFFFFF',
    cursor: 'pointer',
  },
  card: {
    width: 'min(86vw, 380px)',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    padding: 'clamp(20px, 6vw, 32px)',
    borderRadius: 28,
    background: accent,
    color: '#FFFFFF',
    textAlign: 'center',
    boxShadow: '0 24px 60px rgba(0,0,0,0.45)',
  },
  eyebrow: { margin: '8px 0 0', fontSize: 13, letterSpacing: '0.12em', textTransform: 'uppercase', opacity: 0.8 },
  title: { margin: 0, fontSize: 'clamp(22px, 6.5vw, 30px)', lineHeight: 1.15 },
  body: { margin: 0, fontSize: 'clamp(14px, 4vw, 16px)', lineHeight: 1.45, opacity: 0.92 },
  status: { margin: '4px 0 0', fontSize: 14, fontWeight: 600, color: '#FFE7A3' },
  cta: {
    marginTop: 10,
    padding: '12px 36px',
    border: 'none',
    borderRadius: 999,
    background: '#FFFFFF',
    color: '#3F388A',
    fontSize: 16,
    fontWeight: 700,
    cursor: 'pointer',
  },
  /** The claim button while the countdown runs: visible, plainly not yet active. */
  ctaWaiting: {
    marginTop: 10,
    padding: '12px 36px',
    border: '1px solid rgba(255,255,255,0.7)',
    borderRadius: 999,
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 700,
    cursor: 'default',
  },
  banner: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 12px',
    background: accent,
    color: '#FFFFFF',
    fontFamily: appFont,
    overflow: 'hidden',
  },
  bannerText: { flex: 1, minWidth: 0, fontSize: '1em', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  smallBadge: {
    flex: 'none',
    padding: '1px 6px',
    borderRadius: 4,
    background: '#F5C451',
    color: '#2A2566',
    fontSize: '0.78em',
    fontWeight: 700,
  },
  tile: {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 10px',
    color: '#1D1A3A',
    fontFamily: appFont,
    overflow: 'hidden',
  },
  tileIcon: { flex: 'none', display: 'flex' },
  // The box's whole height, less 6 px above and below that the texts keep clear.
  tileText: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    padding: '6px 0',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  },
  tileTitle: { fontSize: '1em', fontWeight: 700, lineHeight: 1.2 },
  // One line where the screen is wide enough, two of even length on a narrow phone.
  tileLine: { fontSize: '0.86em', lineHeight: 1.2, color: '#55537A', textWrap: 'balance' },
} satisfies Record<string, CSSProperties>;
