/** The destiny reading, as the main reading screen opens it. */
export interface DestinyResultProps {
  /** The heading, "Your Destiny Number". */
  readonly title: string;
  readonly stitle1: string;
  readonly stitle2: string;
  readonly number: number;
  readonly firstname: string;
  readonly res: string;
  /** The preference that holds the unlock of the UI language: "demo_" and the language code. */
  readonly unlockkey: string;
  readonly displaynumber: boolean;
  readonly isUnlocked: boolean;
}
