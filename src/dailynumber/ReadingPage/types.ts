/** The daily number reading page: the day's total (1 to 9 or 11) and the name it greets. */
export interface ReadingPageProps {
  number: number;
  firstname: string;
  /** Where a fling draws its section from, in [0, 1); tests pass their own. */
  random?: () => number;
}
