/** The splash's white mark, which index.html paints first; `Assets.splashLogo` names it in the table. */
export const splashLogo = `${import.meta.env.BASE_URL}assets/splash_logo_white.svg`;
