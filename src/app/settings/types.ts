/** The settings screen takes no props. */
export type SettingsProps = object;
