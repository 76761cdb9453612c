/** The heart and plus icons of the love cards, drawn in the current text colour. */
export function HeartIcon({ size }: { size: number }) {
  // Shapes are drawn on a 24-unit grid and scaled by size, so at size 48 one unit is 2 pixels. The
  // drawing is hidden from assistive technology, so a button holding it needs a label of its own.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M12 21C6.5 16.6 2 13 2 8.6 2 5.5 4.4 3 7.4 3c1.9 0 3.5 1 4.6 2.6C13.1 4 14.7 3 16.6 3 19.6 3 22 5.5 22 8.6 22 13 17.5 16.6 12 21Z" fill="currentColor" />
    </svg>
  );
}

export function PlusIcon({ size }: { size: number }) {
  // Two strokes of 16 units cross at the centre, 12,12. The round caps add 1.3 at each end,
  // reaching from 2.7 to 21.3 and staying inside the grid.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export function CloseIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export function ShareIcon({ size }: { size: number }) {
  // The connecting lines start just inside the left dot and end at the rims of the right ones, so
  // they join without gaps.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <g fill="currentColor">
        <circle cx="18" cy="5" r="3" />
        <circle cx="6" cy="12" r="3" />
        <circle cx="18" cy="19" r="3" />
      </g>
      <path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}

export function CopyIcon({ size }: { size: number }) {
  // The rear sheet's outline is left open, ending on the front sheet's top edge at 16,8 and left
  // edge at 8,18. Neither shape is filled, so a closed outline would show through the front sheet.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <rect x="8" y="8" width="12" height="13" rx="2" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h2" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}

/** The (you) / partner row of three: heart, plus, heart. */
export function HeartsRow({ size, gap }: { size: number; gap: number }) {
  // The gap applies above and below only; spacing between the icons is left to the stylesheet.
  return (
    <div className="love-hearts" style={{ margin: `${gap}px 0` }} aria-hidden="true">
      <HeartIcon size={size} />
      <PlusIcon size={size} />
      <HeartIcon size={size} />
    </div>
  );
}
