type ExitHandler = () => void;

let handler: ExitHandler = () => {};

/** The root decides what a closed app looks like in a browser tab. */
export function setExitHandler(next: ExitHandler): void {
  handler = next;
}

/** Ends the app, as the phone's "close the app" does. */
export function exitApp(): void {
  handler();
}

/** Opens a closed app again: a browser tab starts it anew by reloading the page. */
export function reopenApp(): void {
  window.location.reload();
}
