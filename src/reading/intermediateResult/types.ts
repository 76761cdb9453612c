/** The main reading screen of one person; every caller passes these six fields. */
export interface IntermediateResultProps {
  readonly firstname: string;
  /** "" when the name has two words. */
  readonly middlename: string;
  readonly lastname: string;
  /** The birth date "MM-dd-yyyy". */
  readonly dob: string;
  /** Opened right after the profile was created; absent counts as false. */
  readonly isNewProfile?: boolean;
  /** Show the love-compatibility invitation after the first frame. */
  readonly showLoveCompo: boolean;
}
