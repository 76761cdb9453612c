export interface DailyHoroscopeProps {
  /** The active person's first name, passed on to the reading of their own sign. */
  readonly firstname: string;
  /** The person's birth date, "MM-dd-yyyy". */
  readonly dob: string;
}
