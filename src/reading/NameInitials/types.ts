/** The readings of a name's initials; the parts come trimmed, the middle one "" when there is none. */
export interface NameInitialsProps {
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
  /** The birth date "MM-dd-yyyy"; handed to the initials table, which does not use it. */
  readonly dob: string;
}
