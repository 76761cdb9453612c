import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { pickImage } from '@/platform/services/imagePicker';
import { showToast } from '@/platform/services/messages';

/**
 * Lets the user pick a photo for a profile: its Base64, or nothing. A file over the size limit
 * is refused with a message, and the screen keeps what it had.
 */
export async function pickProfilePhoto(context: Pick<BuildContext, 'locale'>): Promise<string | undefined> {
  const picked = await pickImage();
  if (picked.kind === 'tooLarge') showToast(extraText(context, 'photoTooLarge'), { long: true });
  return picked.kind === 'photo' ? picked.base64 : undefined;
}
