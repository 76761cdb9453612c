import { LoveLookupError } from '@/love/DataBaseHelper';

/** The header of a copied or shared reading. */
export const shareHeader = 'Hi, Check out our love compatibility result below.';

/** The result screen's lookup: waiting, answered with the row's texts, or failed with a word for the user. */
export type ResultState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'answered'; readonly percentage: string | undefined; readonly message: string | undefined }
  | { readonly kind: 'failed'; readonly text: string };

export const waiting: ResultState = { kind: 'waiting' };

export const FailureTexts = {
  noReading: 'No reading is stored for this pair of signs yet.',
  unknownSign: "These signs can't be read. Go back and pick them again.",
  notLoaded: "The reading couldn't be loaded. Go back and try again.",
} as const;

/** A column's value as text: text as stored, a number in its decimal form, anything else (NULL) absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** The answer of a lookup: the row's percentage and message. */
export function answered(row: Readonly<Record<string, unknown>>): ResultState {
  return { kind: 'answered', percentage: textOf(row.percentage), message: textOf(row.message) };
}

export function failed(error: unknown): ResultState {
  if (error instanceof LoveLookupError) return { kind: 'failed', text: error.reason === 'unknown-sign' ? FailureTexts.unknownSign : FailureTexts.noReading };
  return { kind: 'failed', text: FailureTexts.notLoaded };
}

/** What the screen shows: the heart once a percentage arrived, the box's content, and whether copy and share work. */
export function resultView(state: ResultState) {
  const percentage = state.kind === 'answered' ? state.percentage : undefined;
  const message = state.kind === 'answered' ? state.message : undefined;
  let box: { kind: 'spinner' } | { kind: 'message'; text: string } | { kind: 'notice'; text: string };
  if (state.kind === 'waiting') box = { kind: 'spinner' };
  else if (state.kind === 'failed') box = { kind: 'notice', text: state.text };
  else if (message === undefined) box = { kind: 'notice', text: FailureTexts.noReading };
  else box = { kind: 'message', text: message };
  return { percentage, message, box, canShare: message !== undefined };
}
