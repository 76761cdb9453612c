import { SelectionScreen } from '@/app/routes';
import type { BuildContext } from '@/platform/context';

/** "Checkout now": the invitation closes, then the selection screen opens above the main reading screen. */
export function checkoutNow(context: BuildContext): void {
  context.navigator.pop();
  void context.navigator.push(SelectionScreen, {}, { transition: 'platform' });
}

/** The close button: only the invitation closes. */
export function closeInvitation(context: BuildContext): void {
  context.navigator.pop();
}
