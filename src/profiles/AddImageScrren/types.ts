/** The photo step: the stored lists each with the new entry at the end, and the new profile's parts and date. */
export interface AddImageScrrenProps {
  readonly names: readonly string[];
  readonly dates: readonly string[];
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
  readonly dob: string;
}
