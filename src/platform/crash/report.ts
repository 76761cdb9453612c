import { consoleCrashReporter, crashLog } from './consoleReporter';
import type { CrashRecordOptions, CrashReporter } from './types';

let reporter: CrashReporter = consoleCrashReporter;

/** Installs another reporter (tests); `undefined` returns to the console reporter. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next ?? consoleCrashReporter;
}

/** Empties the in-memory log between tests. */
export function clearCrashLog(): void {
  crashLog.length = 0;
}

/**
 * Records one error. Never throws: it runs inside the global error handlers, where a failure of its
 * own would only raise another error.
 */
export function recordError(error: unknown, stack?: string | null, options: CrashRecordOptions = {}): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  try {
    void reporter.recordError(error, trace, options).catch(warnUnrecorded);
  } catch (failure) {
    warnUnrecorded(failure);
  }
}

/** An uncaught error, recorded as the global handler records it: fatal, the app keeps running. */
export function recordUncaughtError(error: unknown): void {
  recordError(error, undefined, { fatal: true });
}

function warnUnrecorded(failure: unknown): void {
  console.warn('Crash reporting failed; the error above was not recorded.', failure);
}

let uninstall: (() => void) | undefined;

/**
 * Routes uncaught errors (window `error`) and uncaught promise rejections (`unhandledrejection`) to
 * crash reporting as fatal. A rejection counts as handled, so the browser does not report it again;
 * an error event keeps its console entry. Installing twice keeps one pair of handlers. Answers the
 * step that removes them.
 */
export function installGlobalErrorHandlers(): () => void {
  if (uninstall) return uninstall;
  const target = window;
  const onError = (event: ErrorEvent) => {
    recordError(event.error ?? event.message, undefined, { fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    recordError(event.reason, undefined, { fatal: true });
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const remove = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    if (uninstall === remove) uninstall = undefined;
  };
  uninstall = remove;
  return remove;
}
