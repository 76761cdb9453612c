export type { CrashRecordOptions, CrashReport, CrashReporter } from './types';
export { crashLog } from './consoleReporter';
export { clearCrashLog, installGlobalErrorHandlers, recordError, recordUncaughtError, setCrashReporter } from './report';
export { ErrorBoundary } from './ErrorBoundary';
