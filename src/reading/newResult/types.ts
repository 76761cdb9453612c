/** A reading of the main reading screen in full: the soul or birth number, or one of six categories. */
export interface NewResultProps {
  readonly title: string;
  /** "" for none. */
  readonly stitle1: string;
  /** "" for none. */
  readonly stitle2: string;
  readonly firstname: string;
  readonly number: number;
  readonly res: string;
  /** Show the number beside the reading. */
  readonly displaynumber: boolean;
  /** A category: the shorter shared text, without the number. */
  readonly iscategory: boolean;
  /** The reading's name in analytics events, such as "CareerPath". */
  readonly categoryname: string;
}
