/*
 * Draws the full-screen ad the presenter currently holds and sends the user's answer back to it.
 * The host follows the presenter's snapshot; a click or Escape returns as a close or a claim
 * carrying the ad's id, and the next snapshot updates or removes the dialog. Countdown and reward
 * state live in the presenter, not here.
 */
import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlay, type OverlaySnapshot } from './presenter';
import { useHouseAdTexts } from './texts';
import { QuilloraEmblem, styles } from './views';

// Its own chunk, which the root mounts after the first frame: when it cannot load, only the
// full-screen ads are missing.

/** Draws the full-screen house ad above everything; the app root mounts it once. */
export function AdOverlayHost(): ReactNode {
  // Subscribing is also what lets an ad appear: the presenter refuses to show one while it has no
  // listener, and closes a showing one when the last listener leaves.
  const snapshot = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  if (!snapshot) return null;
  // The key remounts the dialog for each new ad, so focus is taken afresh; countdown snapshots
  // keep the same id and only rerender it.
  return createPortal(
    <HouseAdOverlay key={snapshot.id} snapshot={snapshot} onClose={() => overlay.close(snapshot.id)} onClaim={() => overlay.claim(snapshot.id)} />,
    document.body,
  );
}

function HouseAdOverlay({ snapshot, onClose, onClaim }: { snapshot: OverlaySnapshot; onClose: () => void; onClaim: () => void }) {
  const closeButton = useRef<HTMLButtonElement>(null);
  const words = useHouseAdTexts();
  const texts = words.cards[snapshot.kind];

  useEffect(() => {
    // Read before focus moves to the close button, or the cleanup would have nothing outside the
    // dialog to return to.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    return () => previous?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // React events bubble through a portal to the host's React ancestors, so without this a key
    // handler there would act on the same Escape.
    event.stopPropagation();
    onClose();
  };

  return (
    <div role="dialog" aria-modal="true" aria-label={words.advertisement} lang={words.language} style={styles.backdrop} onKeyDown={onKeyDown}>
      <span style={styles.badge}>{words.badge}</span>
      <button ref={closeButton} type="button" className="tap-area" aria-label={words.closeAd} style={styles.close} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <div style={styles.card}>
        <QuilloraEmblem size="min(46vw, 180px)" />
        <p style={styles.eyebrow}>{texts.eyebrow}</p>
        <h2 style={styles.title}>{texts.title}</h2>
        <p style={styles.body}>{texts.body}</p>
        {snapshot.kind === 'rewarded' ? (
          <>
            <p style={styles.status} aria-live="polite">
              {snapshot.secondsLeft > 0 ? words.rewardIn(snapshot.secondsLeft) : words.rewardReady}
            </p>
            {/* The reward is the user's own act; closing the ad instead leaves without it. */}
            <button type="button" className="tap-area" style={snapshot.secondsLeft > 0 ? styles.ctaWaiting : styles.cta} disabled={snapshot.secondsLeft > 0} onClick={onClaim}>
              {words.claimReward}
            </button>
          </>
        ) : (
          <button type="button" className="tap-area" style={styles.cta} onClick={onClose}>
            {words.continueLabel}
          </button>
        )}
      </div>
    </div>
  );
}

