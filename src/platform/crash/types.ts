export interface CrashRecordOptions {
  /** The error ended what the app was doing (the app still keeps running). */
  readonly fatal?: boolean;
  /** Extra context, such as the component stack of a render error. */
  readonly information?: string;
}

/** One recorded error, as the in-memory log keeps it. */
export interface CrashReport {
  readonly error: unknown;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly information: string | undefined;
}

/** The crash-reporting service. */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: CrashRecordOptions): Promise<void>;
}
