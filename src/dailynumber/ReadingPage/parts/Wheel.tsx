import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { isFling, spinDurationMs, spinTo, turnAt, wheelSections } from '@/dailynumber/wheel';
import { prefersReducedMotion } from '@/platform/motion';

/** A request to turn the wheel to a section; a new `seq` starts a new spin, even to the same section. */
export interface SpinRequest {
  index: number;
  seq: number;
}

interface WheelProps {
  /** Diameter in pixels. */
  size: number;
  /** Text size of the section names, in pixels. */
  nameSize: number;
  /** Icon edge, in pixels. */
  iconSize: number;
  dark: boolean;
  selected: number;
  spin: SpinRequest;
  icons: readonly string[];
  onTap: (index: number) => void;
  onFling: () => void;
}

const R = 100;
const slice = 360 / wheelSections.length;
const point = (degrees: number, radius: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(radius * Math.sin(a)).toFixed(3)} ${(-radius * Math.cos(a)).toFixed(3)}`;
};
/** A name's text size, shrunk only where it would not fit across its segment near the rim. */
const fitted = (name: string, size: number) => Math.min(size, (R * 0.8) / (name.length * 0.56));

/** Segment 0 centred straight up; the others follow clockwise. */
const segmentPath = `M0 0 L${point(-slice / 2, R)} A${R} ${R} 0 0 1 ${point(slice / 2, R)} Z`;

/**
 * The fortune wheel of the six sections under a pointer at the top. A tap on a segment picks it,
 * a fling picks one at random; either way the wheel turns for 2 s on the page clock (at once where
 * the device asks for less motion) and stops with the picked segment under the pointer.
 */
export function Wheel({ size, nameSize, iconSize, dark, selected, spin, icons, onTap, onFling }: WheelProps) {
  const [degrees, setDegrees] = useState(0);
  const current = useRef(0);
  const press = useRef<{ x: number; y: number } | undefined>(undefined);
  const flung = useRef(false);

  useEffect(() => {
    // With less motion asked for, the spin counts as over already: the first frame draws where it lands.
    const startedAt = performance.now() - (prefersReducedMotion() ? spinDurationMs : 0);
    const plan = spinTo(current.current, spin.index, startedAt);
    let frame = 0;
    const step = () => {
      const turn = turnAt(plan, performance.now());
      current.current = turn;
      setDegrees(turn);
      if (turn !== plan.to) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [spin.seq, spin.index]);

  const onPointerDown = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY };
    flung.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    press.current = undefined;
    if (start && isFling(event.clientX - start.x, event.clientY - start.y)) {
      // The click that follows a fling's release is not a tap on the segment under it.
      flung.current = true;
      onFling();
    }
  };
  const tap = (index: number) => {
    if (flung.current) {
      flung.current = false;
      return;
    }
    onTap(index);
  };
  const onKey = (event: KeyboardEvent, index: number) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(index);
  };

  const scale = (2 * R) / size;
  const icon = Math.min(iconSize * scale, R * 0.3);
  return (
    <div
      className="wheel"
      style={{ width: size, height: size }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = undefined)}
      data-testid="wheel"
      data-turn={degrees.toFixed(1)}
    >
      <svg viewBox={`${-R - 2} ${-R - 2} ${2 * R + 4} ${2 * R + 4}`} width={size} height={size} role="group" aria-label="Sections">
        <g transform={`rotate(${degrees.toFixed(3)})`}>
          {wheelSections.map((section, index) => (
            <g
              key={section.name}
              transform={`rotate(${index * slice})`}
              role="button"
              tabIndex={0}
              aria-label={section.name}
              aria-pressed={index === selected}
              className={`wheel-segment${index === selected ? ' selected' : ''}`}
              data-section={index}
              onClick={() => tap(index)}
              onKeyDown={(event) => onKey(event, index)}
            >
              <path d={segmentPath} />
              {/* Name above icon, upright in the segment, so the top segment reads straight under the pointer. */}
              <text y={-R * 0.78} textAnchor="middle" dominantBaseline="central" fontSize={fitted(section.name, nameSize * scale)}>
                {section.name}
              </text>
              <image href={icons[index]} x={-icon / 2} y={-R * 0.5 - icon / 2} width={icon} height={icon} />
            </g>
          ))}
        </g>
      </svg>
      <svg className={`wheel-pointer ${dark ? 'dark' : 'light'}`} viewBox="0 0 20 16" aria-hidden="true">
        <path d="M0 0 H20 L10 16 Z" />
      </svg>
    </div>
  );
}
