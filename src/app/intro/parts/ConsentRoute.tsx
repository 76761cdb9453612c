import { consentDialog } from '@/consent/consentDialog';
import { useBuildContext } from '@/platform/context';

/**
 * The consent dialog's route. It reads the app's view context on every build (the same one the
 * home screen has), so a new screen size or language reaches the open dialog.
 */
export function ConsentRoute() {
  return consentDialog(useBuildContext());
}
