import { isLanguageCode, type LanguageCode } from '@/l10n/L10n';
import type { BuildContext } from '@/platform/context';

/** Said when a profile change could not be saved on the device; the catalogue has no text for it. */
export const notSavedTexts: Record<LanguageCode, string> = {
  en: "Couldn't save the profile on this device. Please try again.",
  es: 'No se pudo guardar el perfil en este dispositivo. Inténtalo de nuevo.',
  fr: "Impossible d'enregistrer le profil sur cet appareil. Réessayez.",
  pt: 'Não foi possível salvar o perfil neste dispositivo. Tente novamente.',
  ru: 'Не удалось сохранить профиль на этом устройстве. Попробуйте ещё раз.',
};

export function notSavedText(context: Pick<BuildContext, 'locale'>): string {
  const code = context.locale.languageCode;
  return notSavedTexts[isLanguageCode(code) ? code : 'en'];
}
