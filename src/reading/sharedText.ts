import type { CatalogueTexts } from '@/l10n/keys';

/** The catalogue texts that every shared reading is framed with. */
export type ShareTexts = Pick<CatalogueTexts, 'share1' | 'share2'>;

/** The end of every copied or shared reading: two line breaks, "From:", a line break, the store link. */
export const readingFooter = (texts: ShareTexts, storeLink: string): string => `\n\n${texts.share2}\n${storeLink}`;

/** A numbered reading: the heading with its number, both traits and the reading, two line breaks apart. */
export function numberedReadingText(
  texts: ShareTexts,
  reading: { readonly title: string; readonly number: number; readonly stitle1: string; readonly stitle2: string; readonly res: string },
  storeLink: string,
): string {
  const { title, number, stitle1, stitle2, res } = reading;
  // Empty traits keep their line breaks.
  return `${texts.share1} \n\n${title}: ${number}\n\n${stitle1}\n\n${stitle2}\n\n${res}${readingFooter(texts, storeLink)}`;
}
