/** The reading's decisions: which entry is the sign's, what each tab shows, what the user is told. */
import type { DailyHorosModel, FeedFailure, FeedResult } from '@/horoscope/feed';
import { DailyHorosConstants, type SignName } from '@/horoscope/zodiac';

/** The reading's four texts, in the order of the sub-categories (general, love, money, work). */
export type SignTexts = readonly [general: string, love: string, money: string, work: string];

export type ReadingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: Exclude<FeedFailure, 'cancelled'> }
  | { readonly kind: 'missing' }
  | { readonly kind: 'ready'; readonly texts: SignTexts };

/** The document looks at its first twelve entries only; the first whose name is the sign wins. */
const entriesLookedAt = 12;

export function signTexts(model: DailyHorosModel, sign: SignName): SignTexts | undefined {
  const name = sign.toLowerCase();
  const entry = model.dailyHoroscope.slice(0, entriesLookedAt).find((candidate) => candidate.name === name);
  if (!entry) return undefined;
  const { general, love, money, work } = entry.sign;
  return [general, love, money, work];
}

/** What an answer of the feed makes of the screen; a cancelled one changes nothing. */
export function stateAfter(answer: FeedResult, sign: SignName, before: ReadingState): ReadingState {
  if (!answer.ok) return answer.failure === 'cancelled' ? before : { kind: 'failed', failure: answer.failure };
  const texts = signTexts(answer.model, sign);
  return texts ? { kind: 'ready', texts } : { kind: 'missing' };
}

/** How a right single quotation mark reads when a host serves UTF-8 as ISO-8859-1. */
const misreadApostrophe = /\u00e2\u0080\u0099/g;

/** The text as shown: a misread apostrophe becomes "'"; nothing else is changed. */
export function forDisplay(text: string): string {
  return text.replace(misreadApostrophe, "'");
}

/** The text the selected tab shows, and that copy and share hand over; none while there is no text. */
export function shownText(state: ReadingState, selectedIndex: number): string | undefined {
  if (state.kind !== 'ready') return undefined;
  const text = forDisplay(state.texts[selectedIndex] ?? '');
  return text.trim() === '' ? undefined : text;
}

export function greeting(firstname: string): string {
  return `Hey ${firstname},\nToday's Horoscope`;
}

/** The analytics value of copy and share: the sign and the tab, Leo_Money. */
export function copyEventValue(sign: SignName, selectedIndex: number): string {
  return `${sign}_${DailyHorosConstants.dailyHorosSubCatname[selectedIndex]}`;
}

export const copyHeader = "Hi, Check out my Today's Horoscope result below.";

/** The short message in place of the text when there is none to show. */
export function messageFor(state: ReadingState, sign: SignName, selectedIndex: number): string | undefined {
  switch (state.kind) {
    case 'loading':
      return undefined;
    case 'missing':
      return `Today's horoscope for ${sign} isn't available yet.`;
    case 'ready':
      return shownText(state, selectedIndex) === undefined
        ? `There is no ${DailyHorosConstants.dailyHorosSubCatname[selectedIndex].toLowerCase()} reading for ${sign} today.`
        : undefined;
    case 'failed':
      switch (state.failure) {
        case 'offline':
          return "You seem to be offline. Check your connection and try again.";
        case 'timeout':
          return 'The horoscope is taking too long to arrive. Please try again.';
        default:
          return "Today's horoscope couldn't be loaded. Please try again in a moment.";
      }
  }
}

/** Whether a "Try again" is offered: after every failure and when the sign was missing. */
export const canRetry = (state: ReadingState): boolean => state.kind === 'failed' || state.kind === 'missing';
