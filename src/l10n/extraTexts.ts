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
  /** The name of a profile card's delete button. */
  deleteProfile: { en: 'Delete profile', es: 'Eliminar perfil', fr: 'Supprimer le profil', pt: 'Excluir perfil', ru: 'Удалить профиль' },
  /** The name of the profile list's add tile. */
  addProfile: { en: 'Add profile', es: 'Añadir perfil', fr: 'Ajouter un profil', pt: 'Adicionar perfil', ru: 'Добавить профиль' },
  /** Said when neither a share sheet nor the clipboard took the text. */
  shareFailed: {
    en: "Sharing isn't available on this device.",
    es: 'Compartir no está disponible en este dispositivo.',
    fr: "Le partage n'est pas disponible sur cet appareil.",
    pt: 'O compartilhamento não está disponível neste dispositivo.',
    ru: 'На этом устройстве нельзя поделиться.',
  },
  /** Said when a change to the profiles (a new, edited, deleted or chosen profile) could not be stored on the device; this run keeps it. */
  profileNotSaved: {
    en: "Your change couldn't be saved on this device. It is kept only until you close the app.",
    es: 'No se pudo guardar tu cambio en este dispositivo. Solo se conservará hasta que cierres la aplicación.',
    fr: "Votre modification n'a pas pu être enregistrée sur cet appareil. Elle ne sera conservée que jusqu'à la fermeture de l'application.",
    pt: 'Não foi possível salvar sua alteração neste dispositivo. Ela só será mantida até você fechar o aplicativo.',
    ru: 'Не удалось сохранить изменение на этом устройстве. Оно сохранится только до закрытия приложения.',
  },
  /** Said when the picked picture is over the size a photo may have; nothing is taken. */
  photoTooLarge: {
    en: 'This picture is larger than 25 MB. Please choose a smaller one.',
    es: 'Esta imagen ocupa más de 25 MB. Elige una más pequeña.',
    fr: 'Cette image dépasse 25 Mo. Choisissez-en une plus petite.',
    pt: 'Esta imagem tem mais de 25 MB. Escolha uma menor.',
    ru: 'Это изображение больше 25 МБ. Выберите изображение поменьше.',
  },
  /** Said once at start when the browser keeps no data (a private window, a blocked site): nothing of this run is stored. */
  profilesNotKept: {
    en: "This browser won't keep your profiles. They will be gone when you close the app.",
    es: 'Este navegador no guardará tus perfiles. Se perderán cuando cierres la aplicación.',
    fr: "Ce navigateur ne conservera pas vos profils. Ils disparaîtront à la fermeture de l'application.",
    pt: 'Este navegador não vai guardar seus perfis. Eles serão perdidos quando você fechar o aplicativo.',
    ru: 'Этот браузер не сохранит ваши профили. Они исчезнут, когда вы закроете приложение.',
  },
  /** Shown on the main reading screen when the stored birth date names no real day; the profile editor sets it again. */
  birthDateDamaged: {
    en: "This profile's saved birth date can't be read. Please set it again in the profile.",
    es: 'No se puede leer la fecha de nacimiento guardada de este perfil. Vuelve a indicarla en el perfil.',
    fr: 'La date de naissance enregistrée pour ce profil est illisible. Veuillez la saisir de nouveau dans le profil.',
    pt: 'Não foi possível ler a data de nascimento salva deste perfil. Informe-a novamente no perfil.',
    ru: 'Не удаётся прочитать сохранённую дату рождения этого профиля. Укажите её заново в профиле.',
  },
  /** The names of the readings' share and copy buttons, for assistive technology. */
  share: { en: 'Share', es: 'Compartir', fr: 'Partager', pt: 'Compartilhar', ru: 'Поделиться' },
  copy: { en: 'Copy', es: 'Copiar', fr: 'Copier', pt: 'Copiar', ru: 'Копировать' },
  /** Said in the rating dialog when the store page cannot be opened. */
  storeNotOpened: {
    en: "Couldn't open the store. Please try again later.",
    es: 'No se pudo abrir la tienda. Vuelve a intentarlo más tarde.',
    fr: "Impossible d'ouvrir la boutique. Réessayez plus tard.",
    pt: 'Não foi possível abrir a loja. Tente novamente mais tarde.',
    ru: 'Не удалось открыть магазин. Повторите попытку позже.',
  },
  /** The name of a dialog's close (cancel) icon. */
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer', pt: 'Fechar', ru: 'Закрыть' },
  /** The name of a spinner while something is read. */
  loading: { en: 'Loading', es: 'Cargando', fr: 'Chargement', pt: 'Carregando', ru: 'Загрузка' },
  /** A page whose code could not be fetched (offline, blocked), with the way to try again. */
  pageNotLoaded: {
    en: 'This page could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar esta página. Comprueba tu conexión y vuelve a intentarlo.',
    fr: 'Impossible de charger cette page. Vérifiez votre connexion et réessayez.',
    pt: 'Não foi possível carregar esta página. Verifique sua conexão e tente novamente.',
    ru: 'Не удалось загрузить эту страницу. Проверьте подключение и повторите попытку.',
  },
  /** A page that failed while it was drawn. */
  pageFailed: {
    en: 'Something went wrong on this page.',
    es: 'Algo salió mal en esta página.',
    fr: 'Un problème est survenu sur cette page.',
    pt: 'Algo deu errado nesta página.',
    ru: 'На этой странице произошла ошибка.',
  },
  tryAgain: { en: 'Try again', es: 'Vuelve a intentarlo', fr: 'Réessayez', pt: 'Tentar novamente', ru: 'Повторить' },
  /** The whole app failed while it was drawn (the root's last resort). */
  appFailed: { en: 'Something went wrong.', es: 'Algo salió mal.', fr: 'Un problème est survenu.', pt: 'Algo deu errado.', ru: 'Что-то пошло не так.' },
  /** The screen left after the app was closed, with the way to open it again. */
  appClosed: {
    en: 'Quillora is closed.',
    es: 'La aplicación Quillora está cerrada.',
    fr: "L'application Quillora est fermée.",
    pt: 'O aplicativo Quillora está fechado.',
    ru: 'Приложение Quillora закрыто.',
  },
  openAgain: { en: 'Open again', es: 'Abrir de nuevo', fr: 'Rouvrir', pt: 'Abrir novamente', ru: 'Открыть снова' },
  /** The name of an ad (a full-screen ad's dialog, a banner, a native tile). */
  advertisement: { en: 'Advertisement', es: 'Anuncio', fr: 'Publicité', pt: 'Anúncio', ru: 'Реклама' },
  /** The small mark on an ad. */
  adBadge: { en: 'Ad', es: 'Anuncio', fr: 'Annonce', pt: 'Anúncio', ru: 'Реклама' },
  closeAd: { en: 'Close ad', es: 'Cerrar anuncio', fr: "Fermer l'annonce", pt: 'Fechar anúncio', ru: 'Закрыть рекламу' },
  /** The full-screen ad shown on a return to the app: its line above the title, the title and the body. */
  adWelcomeBack: {
    en: 'Welcome back to Quillora',
    es: 'De vuelta en Quillora',
    fr: 'Bon retour sur Quillora',
    pt: 'De volta ao Quillora',
    ru: 'С возвращением в Quillora',
  },
  adNumbersWaiting: {
    en: 'Your numbers are waiting',
    es: 'Tus números te esperan',
    fr: 'Vos nombres vous attendent',
    pt: 'Seus números esperam por você',
    ru: 'Ваши числа ждут вас',
  },
  adWelcomeBody: {
    en: 'Pick up your reading where you left it: destiny, soul and birth numbers for everyone you love.',
    es: 'Retoma tu lectura donde la dejaste: los números de destino, de alma y de nacimiento de todas las personas que quieres.',
    fr: "Reprenez votre lecture là où vous l'avez laissée\u00a0: les nombres de destin, d'âme et de naissance de tous ceux que vous aimez.",
    pt: 'Retome sua leitura de onde parou: os números do destino, da alma e de nascimento de todas as pessoas que você ama.',
    ru: 'Продолжите чтение с того места, где остановились: числа судьбы, души и рождения для всех, кого вы любите.',
  },
  /**
   * The full-screen ad between screens. The daily horoscope and love compatibility are offered in
   * English only, so the other languages name what they have instead.
   */
  adEveryName: {
    en: 'Every name carries a number',
    es: 'Cada nombre guarda un número',
    fr: 'Chaque nom porte un nombre',
    pt: 'Todo nome carrega um número',
    ru: 'В каждом имени скрыто число',
  },
  adEveryNameBody: {
    en: 'Destiny, soul and birth numbers, a daily horoscope and love compatibility, all in one place.',
    es: 'Los números de destino, de alma y de nacimiento, los talentos ocultos y las iniciales de tu nombre, todo en un mismo lugar.',
    fr: "Les nombres de destin, d'âme et de naissance, les talents cachés et les initiales du nom, réunis au même endroit.",
    pt: 'Os números do destino, da alma e de nascimento, os talentos escondidos e as iniciais do nome, tudo em um só lugar.',
    ru: 'Числа судьбы, души и рождения, скрытые таланты и инициалы имени — все в одном месте.',
  },
  /** The rewarded ad that unlocks the full destiny reading. */
  adUnlocking: {
    en: 'Unlocking your full reading',
    es: 'Desbloqueando tu lectura completa',
    fr: 'Déblocage de votre lecture complète',
    pt: 'Desbloqueando sua leitura completa',
    ru: 'Открываем ваше полное толкование',
  },
  adUnlockingBody: {
    en: 'Thank you for supporting Quillora. Stay a moment, then claim your reward: the whole reading is yours.',
    es: 'Gracias por apoyar a Quillora. Quédate un momento y luego obtén tu recompensa: la lectura completa es tuya.',
    fr: 'Merci de soutenir Quillora. Restez un instant, puis obtenez votre récompense\u00a0: la lecture complète est à vous.',
    pt: 'Obrigado por apoiar o Quillora. Fique um momento e depois resgate sua recompensa: a leitura completa é sua.',
    ru: 'Спасибо, что поддерживаете Quillora. Побудьте здесь немного, затем получите награду: полное толкование станет вашим.',
  },
  /** The rewarded ad's countdown; {seconds} stands for the number of seconds left. */
  rewardIn: { en: 'Reward in {seconds} s', es: 'Recompensa en {seconds} s', fr: 'Récompense dans {seconds} s', pt: 'Recompensa em {seconds} s', ru: 'Награда через {seconds} с' },
  rewardReady: {
    en: 'Your reward is ready.',
    es: 'Tu recompensa está lista.',
    fr: 'Votre récompense est prête.',
    pt: 'Sua recompensa está pronta.',
    ru: 'Ваша награда готова.',
  },
  claimReward: { en: 'Claim reward', es: 'Obtener recompensa', fr: 'Obtenir la récompense', pt: 'Resgatar recompensa', ru: 'Получить награду' },
  /** The house banner's line beside the app's name. */
  adBannerLine: {
    en: 'find the number in your name',
    es: 'descubre el número de tu nombre',
    fr: 'découvrez le nombre de votre nom',
    pt: 'descubra o número do seu nome',
    ru: 'узнайте число своего имени',
  },
  /** The house native tile's line under the app's name; as above, the other languages name what they have. */
  adTileLine: {
    en: 'Your daily numbers, horoscope and love match',
    es: 'Tus números y lo que dicen de ti',
    fr: "Vos nombres et ce qu'ils disent de vous",
    pt: 'Seus números e o que eles dizem sobre você',
    ru: 'Ваши числа и что они говорят о вас',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type ExtraTextKey = keyof typeof extraTexts;

/** One of the extra texts in the context's language; English for a language the app does not have. */
export function extraText(context: { readonly locale: Locale }, key: ExtraTextKey): string {
  const code = context.locale.languageCode;
  return extraTexts[key][isLanguageCode(code) ? code : 'en'];
}
