import type { CatalogueTexts } from '@/l10n/keys';
import { createNameInitialsState, nameinitials } from '@/engine/nameInitials';
import { firstCharacter } from '@/prefs/nameParts';
import { readingFooter, type ShareTexts } from '@/reading/sharedText';
import type { NameInitialsProps } from './types';

/** One row of the screen: the part's initial and the reading for it. */
export interface InitialRow {
  readonly role: 'first' | 'middle' | 'last';
  readonly initial: string;
  readonly reading: string;
}

/** A part's first character in upper case; "" for an empty part. */
export function initialOf(part: string): string {
  return firstCharacter(part).toUpperCase();
}

/** The rows for the name: first, middle (only when there is one) and last. */
export function initialRows(texts: CatalogueTexts, props: NameInitialsProps): InitialRow[] {
  const state = createNameInitialsState();
  nameinitials(state, texts, props.firstname, props.middlename, props.lastname, props.dob);
  const rows: InitialRow[] = [{ role: 'first', initial: initialOf(props.firstname), reading: state.fnameini ?? '' }];
  if (props.middlename !== '') rows.push({ role: 'middle', initial: initialOf(props.middlename), reading: state.mnameini ?? '' });
  rows.push({ role: 'last', initial: initialOf(props.lastname), reading: state.lnameini ?? '' });
  return rows;
}

/**
 * The text that copy and share hand over; the Android store link on every platform. Without a
 * middle name no blank stands before the first line breaks.
 */
export function initialsSharedText(texts: ShareTexts & Pick<CatalogueTexts, 'nitxt'>, rows: readonly InitialRow[], storeLinkAndroid: string): string {
  const opening = rows.some((row) => row.role === 'middle') ? ' \n\n' : '\n\n';
  const lines = rows.map((row) => `\n${row.initial}-${row.reading}`).join('');
  return `${texts.share1}${opening}${texts.nitxt}${lines}${readingFooter(texts, storeLinkAndroid)}`;
}
