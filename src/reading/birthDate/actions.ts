import { createElement } from 'react';
import { AddImageScrren } from '@/app/routes';
import { WrongInputDialog } from '@/app/widgets/WrongInputDialog';
import type { BuildContext } from '@/platform/context';
import { photoStepLists } from './state';
import type { BirthDateProps } from './types';

/**
 * Continue: without a date the missing-date dialog; else the photo step slides up with the
 * stored lists, each with the new entry. Settles when the dialog or the photo step closes.
 */
export async function continueDate(
  context: BuildContext,
  dob: string,
  stored: { readonly names: readonly string[]; readonly dates: readonly string[] },
  { firstname, middlename, lastname, typedname }: BirthDateProps,
): Promise<void> {
  const l10n = context.l10n;
  const next =
    dob === ''
      ? context.navigator.showDialog(() => createElement(WrongInputDialog, { title: l10n.wronginput, message: l10n.selectdb, closeOnTap: true, styled: true }), { label: l10n.wronginput })
      : context.navigator.push(AddImageScrren, { ...photoStepLists(stored, typedname, dob), firstname, middlename, lastname, dob }, { transition: 'slideUp' });
  console.log('Continue_Button:DoB');
  await next;
}
