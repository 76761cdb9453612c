import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './scrollPanel.css';

interface ScrollPanelProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The scrolling box's own class: its padding, its text. */
  readonly bodyClassName?: string;
  /** The id of the heading that names the panel, for the focusable scrolling box. */
  readonly labelledBy?: string;
  readonly children: ReactNode;
}

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/** The thumb is never shorter than this, so a long text still shows a mark a finger can see. */
const MIN_THUMB = 24;

/**
 * A box whose content scrolls vertically, with a thumb of its own that stays in view while there
 * is more to read: a phone's own scroll bar shows only during a scroll, and many hide it for good.
 */
export function ScrollPanel({ className, style, bodyClassName, labelledBy, children }: ScrollPanelProps) {
  const body = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>();

  const measure = () => {
    const element = body.current;
    if (!element) return;
    const { scrollHeight, clientHeight, scrollTop } = element;
    if (scrollHeight <= clientHeight + 1) {
      setThumb(undefined);
      return;
    }
    const height = Math.round(Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight));
    const top = Math.round(((clientHeight - height) * scrollTop) / (scrollHeight - clientHeight));
    setThumb((last) => (last?.top === top && last.height === height ? last : { top, height }));
  };

  useLayoutEffect(() => {
    measure();
    // The box or its content changes size with the screen, a new text, or a face that arrives late.
    const element = body.current;
    const content = element?.firstElementChild;
    if (!element || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={`scroll-panel ${className ?? ''}`} style={style}>
      <div ref={body} className={`scroll-panel-body ${bodyClassName ?? ''}`} role="region" aria-labelledby={labelledBy} tabIndex={0} onScroll={measure}>
        <div>{children}</div>
      </div>
      {thumb && <div className="scroll-panel-thumb" aria-hidden="true" data-testid="scroll-thumb" style={{ top: thumb.top, height: thumb.height }} />}
    </div>
  );
}
