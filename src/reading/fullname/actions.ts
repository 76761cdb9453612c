import { createElement } from 'react';
import { birthDate } from '@/app/routes';
import { WrongInputDialog } from '@/app/widgets/WrongInputDialog';
import type { BuildContext } from '@/platform/context';
import { decideName } from './state';

/** Continue: the date screen with the name's parts, or the "Wrong Input" dialog; settles when that closes. */
export async function continueName(context: BuildContext, text: string): Promise<void> {
  const l10n = context.l10n;
  const decision = decideName(text);
  console.log(decision.kind === 'next' ? [decision.name.firstname, decision.name.middlename, decision.name.lastname] : decision.kind);
  if (decision.kind === 'next') {
    await context.navigator.push(birthDate, { ...decision.name, typedname: decision.typedname });
    return;
  }
  // Only the one-word dialog closes on a tap on itself, and shows its title in the screen's font.
  const oneWord = decision.kind === 'oneWord';
  await context.navigator.showDialog(() =>
    createElement(WrongInputDialog, { title: l10n.wronginput, message: l10n.dialog_input_error_content, closeOnTap: oneWord, styled: oneWord }),
    { label: l10n.wronginput },
  );
}

/** Back: the screen closes, with no advertising. */
export function leaveName(context: BuildContext): void {
  console.log('full name exit');
  context.navigator.pop();
}
