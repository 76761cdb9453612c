import { isLanguageCode, type LanguageCode, type Locale } from './L10n';

/**
 * The few texts the app shows that the catalogue has no key for, in its five languages. They are
 * read like catalogue texts: `extraText(context, 'back')`.
 */
export const extraTexts = {
  /** The toolkit's own name for the back button. */
  back: { en: 'Back', es: 'Atrás', fr: 'Retour', pt: 'Voltar', ru: 'Назад' },
  /** Said instead of "Copied to clipboard" when the browser refused the text (no permission, page not focused, no clipboard). */
  copyFailed: {
    en: "Couldn't copy to the clipboard",
    es: 'No se pudo copiar al portapapeles',
    fr: 'Impossible de copier dans le presse-papiers',
    pt: 'Não foi possível copiar para a área de transferência',
    ru: 'Не удалось скопировать в буфер обмена',
  },
  /** Said when neither a share sheet nor the clipboard took the text. */
  shareFailed: {
    en: "Couldn't open sharing on this device",
    es: 'No se pudo compartir en este dispositivo',
    fr: 'Impossible de partager sur cet appareil',
    pt: 'Não foi possível compartilhar neste dispositivo',
    ru: 'Не удалось поделиться на этом устройстве',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type ExtraTextKey = keyof typeof extraTexts;

/** One of the extra texts in the context's language; English for a language the app does not have. */
export function extraText(context: { readonly locale: Locale }, key: ExtraTextKey): string {
  const code = context.locale.languageCode;
  return extraTexts[key][isLanguageCode(code) ? code : 'en'];
}
