/** The home screen takes no props. */
export type IntroductionScreenProps = object;
