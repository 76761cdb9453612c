/** The splash takes no props. */
export type SplashScreenProps = object;
