import type { LanguageCode } from '@/l10n/L10n';

/** Said when a new profile could not be saved on the device; it stays for this run only. */
export const profileNotSaved: Readonly<Record<LanguageCode, string>> = {
  en: 'The profile could not be saved on this device. It is kept until you close the app.',
  es: 'No se pudo guardar el perfil en este dispositivo. Se conserva hasta que cierres la aplicación.',
  fr: "Le profil n'a pas pu être enregistré sur cet appareil. Il est conservé jusqu'à la fermeture de l'application.",
  pt: 'Não foi possível guardar o perfil neste dispositivo. Ele é mantido até você fechar o aplicativo.',
  ru: 'Не удалось сохранить профиль на этом устройстве. Он сохранится до закрытия приложения.',
};
