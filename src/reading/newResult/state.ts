import { numberedReadingText, readingFooter, type ShareTexts } from '@/reading/sharedText';
import type { NewResultProps } from './types';

/** The text that copy and share hand over, with the store link of the platform the app runs on. */
export function newResultSharedText(texts: ShareTexts, props: NewResultProps, applink: string): string {
  if (props.iscategory) return `${texts.share1} \n\n${props.title}\n\n${props.res}${readingFooter(texts, applink)}`;
  return numberedReadingText(texts, props, applink);
}

/** The reading's size in per cent of the screen height: in the column, and the rest below the number. */
export function newResultTextPercents(screenWidth: number): { readonly first: number; readonly rest: number } {
  if (screenWidth <= 320) return { first: 2.2, rest: 2.2 };
  if (screenWidth <= 375) return { first: 2.3, rest: 2.3 };
  if (screenWidth < 520) return { first: 2.2, rest: 2.2 };
  if (screenWidth === 520) return { first: 2.6, rest: 2.2 };
  if (screenWidth <= 768) return { first: 2.6, rest: 2.6 };
  return { first: 2.8, rest: 2.8 };
}

/** Whether the reading is cut beside the number: only a number reading other than 0. */
export const splitsReading = (props: Pick<NewResultProps, 'displaynumber' | 'number'>): boolean => props.displaynumber && props.number !== 0;
