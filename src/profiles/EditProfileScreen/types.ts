/** The profile editor: the profile list's copies of the three lists and the edited position. */
export interface EditProfileScreenProps {
  readonly names: readonly string[];
  readonly dates: readonly string[];
  readonly images: readonly string[];
  readonly index: number;
}
