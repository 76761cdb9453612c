/** The sign selection screen takes no props: every opening starts afresh. */
export type SelectionScreenProps = object;
