import { activeProfile, type ProfilePrefs } from '@/prefs/ProfileStore';
import { allCalCulation, type DailyChart } from '@/dailynumber/chart';

/**
 * The chart of the active profile today, or nothing (no card) when there is no active profile or
 * its stored birth date does not parse.
 */
export function chartOfActiveProfile(
  prefs: Pick<ProfilePrefs, 'getInt' | 'getStringList'>,
  clock: () => Date = () => new Date(),
): DailyChart | undefined {
  const date = activeProfile(prefs)?.date;
  return typeof date === 'string' ? allCalCulation(date, clock) : undefined;
}

/** Where a badge sits on the figure, in fractions of the screen width from the named edges. */
export interface BadgePlace {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Centred across the figure. */
  centred?: boolean;
}

/** One badge of the figure: an input in a square under its label, or a computed number in a circle. */
export interface Badge {
  id: string;
  text: string;
  place: BadgePlace;
  label?: string;
  /** How the label lines up with its badge. */
  align?: 'start' | 'center' | 'end';
}

/** The eleven badges: the five inputs on the corners, the five pairs on the inner points, the total in the centre. */
export function chartBadges(chart: DailyChart): Badge[] {
  const [month, day, year] = chart.dateParts;
  return [
    { id: 'dailyTotal', text: String(chart.dailyTotal), place: { left: 0.425, top: 0.455 } },
    { id: 'numberOfDay', text: String(chart.numberOfDay), place: { top: 0.02, centred: true }, label: 'Number of the day', align: 'center' },
    { id: 'todayDate', text: String(chart.todayDate2), place: { left: 0, top: 0.33 }, label: "Today's date", align: 'start' },
    { id: 'upperLeftPair', text: String(chart.upperLeftPair), place: { left: 0.33, top: 0.33 } },
    { id: 'upperRightPair', text: String(chart.upperRightPair), place: { right: 0.32, top: 0.32 } },
    { id: 'yearOfBirth', text: year, place: { right: 0, top: 0.32 }, label: 'Year of birth', align: 'end' },
    { id: 'dateOfBirth', text: day, place: { left: 0.08, bottom: 0.06 }, label: 'Date of birth', align: 'center' },
    { id: 'monthOfBirth', text: month, place: { right: 0.08, bottom: 0.06 }, label: 'Month of birth', align: 'center' },
    { id: 'leftPair', text: String(chart.leftPair), place: { left: 0.25, bottom: 0.4 } },
    { id: 'rightPair', text: String(chart.rightPair), place: { right: 0.25, bottom: 0.4 } },
    { id: 'bottomPair', text: String(chart.bottomPair), place: { right: 0.42, bottom: 0.29 } },
  ];
}
