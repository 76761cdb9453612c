/**
 * The white animated logo of the splash, drawn inline so the first frame needs no extra request.
 * public/assets/splash_logo_white.svg is the same picture, for the page icon.
 */
export function SplashLogo({ size }: { size: number }) {
  // The drawing lives in a 200 by 200 box centred on 100,100, so size scales it without touching a
  // coordinate. The dashed ring names that centre in its rotation, as it would otherwise turn
  // about the corner. The four dots sit 78 units from the centre (100 - 22 and 178 - 100), and
  // neighbours run opposite opacity cycles. The bottom and left dots start 0.4 s late, a quarter
  // of the 1.6 s cycle, and show at full opacity until then. The gradient id is shared by the
  // whole document, so it must stay unique.
  return (
    <svg viewBox="0 0 200 200" width={size} height={size} role="img" aria-label="Quillora" style={{ display: 'block' }}>
      <defs>
        <radialGradient id="splash-glow" cx="50%" cy="50%" r="50%">
          <stop offset="0" stopColor="#fff" stopOpacity="0.35" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="100" cy="100" r="96" fill="url(#splash-glow)">
        <animate attributeName="r" values="80;96;80" dur="2.4s" repeatCount="indefinite" />
      </circle>
      <g fill="none" stroke="#fff" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="100" cy="100" r="70" strokeWidth="3" strokeDasharray="6 10" opacity="0.7">
          <animateTransform attributeName="transform" type="rotate" from="0 100 100" to="360 100 100" dur="12s" repeatCount="indefinite" />
        </circle>
        <circle cx="100" cy="100" r="54" strokeWidth="4" />
        <path d="M128 58c-22 6-40 24-48 50l-8 30 22-18c20-10 34-30 40-58z" strokeWidth="4" fill="#fff" fillOpacity="0.15" />
        <path d="M72 138l-10 14" strokeWidth="5" />
        <path d="M96 104l18-30" strokeWidth="3" />
      </g>
      <g fill="#fff">
        {[
          [100, 22, '1;0.2;1', '0s'],
          [178, 100, '0.2;1;0.2', '0s'],
          [100, 178, '1;0.2;1', '0.4s'],
          [22, 100, '0.2;1;0.2', '0.4s'],
        ].map(([cx, cy, values, begin]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="4">
            <animate attributeName="opacity" values={String(values)} dur="1.6s" begin={String(begin)} repeatCount="indefinite" />
          </circle>
        ))}
      </g>
    </svg>
  );
}
