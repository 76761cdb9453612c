/** The birth-date step: the name parts and the name as typed, from the name screen. */
export interface BirthDateProps {
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
  /** The typed name, cut at both ends; what the profile stores. */
  readonly typedname: string;
}
