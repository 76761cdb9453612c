import { ChartConst } from './ChartConst';

/** One section of the reading page's wheel. */
export interface WheelSection {
  name: string;
  /** The icon's name among the app's pictures. */
  icon: 'qualities' | 'perception' | 'characteristic' | 'elements' | 'astrology' | 'symbolism';
  texts: ReadonlyMap<number, string>;
}

/** The six sections, in wheel order (clockwise from the top). */
export const wheelSections: readonly WheelSection[] = [
  { name: 'Qualities', icon: 'qualities', texts: ChartConst.qualities },
  { name: 'Perception', icon: 'perception', texts: ChartConst.perception },
  { name: 'Characteristics', icon: 'characteristic', texts: ChartConst.characteristic },
  { name: 'Elements', icon: 'elements', texts: ChartConst.elements },
  { name: 'Astrology', icon: 'astrology', texts: ChartConst.astrology },
  { name: 'Symbolism', icon: 'symbolism', texts: ChartConst.symbolism },
];

/** Every spin of the wheel takes this long, whatever the distance. */
export const spinDurationMs = 2000;

/** Whole turns a spin makes before it settles, so even a tap on the next segment reads as a spin. */
export const spinTurns = 3;

const segmentDegrees = 360 / wheelSections.length;

/** What the page shows under the wheel. */
export interface ReadingState {
  selectedSection: number;
  shownTitle: string;
  shownText: string;
}

/** The six texts of a daily number, in wheel order; "" where a section has none for it. */
export function sectionTextsFor(number: number): string[] {
  return wheelSections.map((section) => section.texts.get(number) ?? '');
}

/** Section `index` highlighted, with its title and text. */
export function showSection(sectionTexts: readonly string[], index: number): ReadingState {
  return { selectedSection: index, shownTitle: wheelSections[index].name, shownText: sectionTexts[index] };
}

/** A fling lands on any of the six sections with equal chance; `random` answers in [0, 1). */
export function flingSection(random: () => number = Math.random): number {
  const index = Math.floor(random() * wheelSections.length);
  return Math.min(wheelSections.length - 1, Math.max(0, index));
}

/** A pointer that moved this far (logical pixels) before it lifted flung the wheel rather than tapped it. */
export const flingDistance = 24;

/** Whether a press that moved by (dx, dy) was a fling. */
export function isFling(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) >= flingDistance;
}

/** A spin in progress: clockwise turn of the wheel in degrees, from `from` to `to`, started at `startedAt` ms. */
export interface Spin {
  from: number;
  to: number;
  startedAt: number;
  index: number;
}

/**
 * A spin from the wheel's current turn to the section `index` under the top pointer: the
 * segment's centre sits at index × 60° clockwise from the top, so the wheel turns to −index × 60°
 * plus `spinTurns` whole turns, always clockwise.
 */
export function spinTo(currentDegrees: number, index: number, startedAt: number): Spin {
  const rest = (((-index * segmentDegrees - currentDegrees) % 360) + 360) % 360;
  return { from: currentDegrees, to: currentDegrees + rest + spinTurns * 360, startedAt, index };
}

/** The wheel's turn at time `now`: easing out, and exactly `to` from `spinDurationMs` on. */
export function turnAt(spin: Spin, now: number): number {
  const t = Math.min(1, Math.max(0, (now - spin.startedAt) / spinDurationMs));
  if (t === 1) return spin.to;
  const eased = 1 - (1 - t) ** 3;
  return spin.from + (spin.to - spin.from) * eased;
}

/** The section under the top pointer when the wheel stands at `degrees`. */
export function sectionUnderPointer(degrees: number): number {
  const turned = (((-degrees % 360) + 360) % 360) + segmentDegrees / 2;
  return Math.floor(turned / segmentDegrees) % wheelSections.length;
}
