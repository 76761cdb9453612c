/*
 * Turns a name and a birth date into numbers, the numbers into texts of the current language, and
 * renders both with the stored profile in the header. The props feed the readings, while the
 * profile supplies the photo, the colour and the preferred display name, so the two sources meet
 * only in the header. Handlers hold no navigation logic: each hands a call from actions to one
 * shared single-flight runner, which also covers the back gesture. Number cards and category tiles
 * are drawn from lists in state, so their order and targets are set there.
 */
import { Suspense, useMemo, useReducer, useState, type CSSProperties } from 'react';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/poppins/400.css';
import { BottomNative } from '@/ads/BottomNative';
import { useSingleFlight } from '@/platform/singleFlight';
import { ReadingAssets } from '@/app/assets';
import { useBuildContext } from '@/platform/context';
import { DailyHoroscope, LoveCompoCat, PentagonScreen } from '@/app/routes';
import { isCalendarDate } from '@/engine';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import { useFirstFrame } from '@/platform/firstFrame';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { usePhotoSource } from '@/platform/services/photo';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { activeProfile } from '@/prefs/ProfileStore';
import { Shared } from '@/prefs/Shared';
import { openedPreferences } from '@/prefs/store';
import { useStoredChanges } from '@/prefs/useStoredChanges';
import { avatarColorAt, initialsStyle } from '@/profiles/ProfileColor';
import * as actions from './actions';
import {
  avatarOf,
  cardPreview,
  categoryTiles,
  computeNumbers,
  initialsOf,
  numberCards,
  previewTextPercent,
  selectReading,
  STRIP_WIDTH_FRACTION,
  tileGap,
  tileWidthFraction,
  type NumberCard,
} from './state';
import type { IntermediateResultProps } from './types';
import '@/reading/widgets/readingScreen.css';
import './intermediateResult.css';

/** The browser's element timing reports when the title is first painted (the bench reads it). */
const markFirstPaint = (node: HTMLElement | null) => node?.setAttribute('elementtiming', 'reading-title');

/**
 * The main reading screen: the active profile in the header, the English daily cards, the birth,
 * destiny and soul cards with their previews, and the strip of seven category tiles.
 */
function IntermediateResult({ firstname, middlename, lastname, dob, isNewProfile, showLoveCompo }: IntermediateResultProps) {
  // Size, theme and language all come from this context. W and H are kept for the helpers that
  // take plain pixels, such as tileGap and previewTextPercent, while the scaling helpers take the
  // context itself.
  const context = useBuildContext();
  // These texts follow the current language, so they can change while the screen lives, unlike
  // createdIn below.
  const l10n = AppLocalizations.of(context);
  const { width: W, height: H } = context.size;
  const dark = context.darktheme;

  // Read once, when the screen is created: the number cards' events keep this language.
  const [createdIn] = useState(() => Shared.getLocalLangCode());
  // A name object built afresh at each render would have a new identity and defeat both memos
  // below, so it is replaced only when one of its parts changes.
  const name = useMemo(() => ({ firstname, middlename, lastname }), [firstname, middlename, lastname]);
  // The language is not a dependency here: changing it keeps these numbers and only picks the
  // texts again. A date that does not read gives 0 for the date numbers, and the name's numbers
  // stay.
  const numbers = useMemo(() => computeNumbers(name, dob), [name, dob]);
  // The result carries its own numbers, because a card may show another value than the computed
  // one: a birth number of 10 is shown as 22. The cards must therefore read reading.numbers and
  // not numbers.
  const reading = useMemo(() => selectReading(numbers, l10n), [numbers, l10n]);
  // The header reads the stored profiles at each build; another tab's change redraws it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The counter's value is never read. Adding 1 makes the state differ, which is what forces React
  // to render again and so to read the preferences again.
  useStoredChanges(redraw);
  // There may be no active profile, for example when the stored index is out of range. The uses
  // below then fall back to colour index 0 and the name from the props, and the edit button is
  // left out.
  const profile = activeProfile(openedPreferences());
  // The choice of a photo rests on the stored entry being there, not on its decoding, so a photo
  // here can still end as initials.
  const avatar = avatarOf(profile, name);
  // The hook is called for initials too, with undefined, because React needs the same hooks in the
  // same order at each render. It must report failed for undefined, since showPhoto looks at
  // nothing else.
  const photo = usePhotoSource(avatar.kind === 'photo' ? avatar.base64 : undefined);

  // One navigation at a time: a double tap opens one reading, and back while it opens does nothing.
  const once = useSingleFlight((run: () => Promise<void> | void) => run());
  // Rebuilt at each render, so an action gets the texts and context on screen at the tap. Only
  // createdIn stays at its first value: after a change from Spanish to French a number card still
  // logs with es, a tile with fr.
  const tap = { context, name, dob, reading, createdIn };
  // Back shares the runner with the taps, so a double back leads to a single fresh home screen.
  // The promise is dropped with void because nothing here waits for the navigation.
  useBackInterceptor(() => void once(() => actions.redirectTo(context)));
  // Both flags are passed on as they came. Whether a dialog shows, and on which platform, is
  // decided in the action and not by this component.
  useFirstFrame(() => actions.firstFrameDialogs(context, { showLoveCompo, isNewProfile }));

  const english = context.locale.languageCode === 'en';
  // A stored date that names no real day is damaged: said above the cards, with the way to the editor.
  const dateReadable = isCalendarDate(dob);
  const ink = dark ? '#FFFFFF' : '#452547';
  // The card is matched inside the callback, so a tap refused by the runner starts none of the
  // three actions. Soul is the last branch and takes whatever is neither birth nor destiny; a new
  // card kind would need its own branch before it.
  const openCard = (card: NumberCard) =>
    void once(() => (card === 'birth' ? actions.openBirth(tap) : card === 'destiny' ? actions.openDestiny(tap) : actions.openSoul(tap)));

  // A photo the browser cannot show falls back to the initials as well.
  const showPhoto = !photo.failed;
  // Worked out even while a photo shows, since the image's error handler can switch the header to
  // initials at a later render.
  const initials = initialsOf(name);
  // Taken from the profile and not from avatar, whose photo form has no colour index, yet a failed
  // photo still needs the colour behind its initials.
  const colorIndex = profile?.index ?? 0;
  const avatarColour = avatarColorAt(context, colorIndex);

  // The body takes 0.87 of the screen height and the ad stands after it, outside the scaled part.
  // Lengths are fractions of the screen, with floors such as 11 and 14 where text would get too
  // small. The avatar uses the smaller of a width and a height fraction for both sides, which
  // keeps it square on any screen shape. The daily cards share one Suspense boundary, so a single
  // progress bar stands for all of them until they have loaded.
  return (
    <div
      className={`reading-screen ${dark ? 'reading-dark' : 'reading-light'}`}
      data-testid="reading-screen"
      style={{ color: ink, backgroundImage: dark ? `url("${ReadingAssets.screenDark}")` : undefined } as CSSProperties}
    >
      <div className="reading-screen-body" style={{ height: ScreenHeight(0.87, context) }}>
        <header className="reading-header">
          <button
            type="button"
            className="reading-profile"
            style={{ width: ScreenWidth(0.2, context), fontSize: Math.max(11, scaleByDeviceHeight(1.6, context)) }} onClick={() => void once(() => actions.openProfiles(context))}>
            <span
              className="reading-avatar"
              style={{
                width: Math.min(ScreenWidth(0.12, context), ScreenHeight(0.06, context)),
                height: Math.min(ScreenWidth(0.12, context), ScreenHeight(0.06, context)),
                background: showPhoto ? undefined : avatarColour,
                ...initialsStyle(avatarColour),
                fontSize: Math.min(ScreenWidth(0.12, context), ScreenHeight(0.06, context)) * 0.4,
              }}
            >
              {showPhoto ? (
                <img src={photo.src} alt="" data-testid="avatar-photo" onError={photo.onError} />
              ) : (
                <span data-testid="avatar-initials">{initials}</span>
              )}
            </span>
            <span className="reading-profile-name">{profile?.name ?? [firstname, middlename, lastname].filter(Boolean).join(' ')}</span>
          </button>
          <h1 className="reading-title" ref={markFirstPaint} style={{ fontSize: ScreenWidth(0.06, context) }}>
            {l10n.app_name_2}
          </h1>
          <button type="button" className="reading-settings tap-area" aria-label={l10n.settings} onClick={() => void once(() => actions.openSettings(context))}>
            <img src={ReadingAssets.settingsIcon} alt="" width={ScreenWidth(0.1, context)} height={ScreenWidth(0.1, context)} />
          </button>
        </header>

        {!dateReadable && (
          <section className="reading-date-damaged" role="alert" data-testid="birth-date-damaged" style={{ fontSize: Math.max(14, scaleByDeviceHeight(1.9, context)) }}>
            <p>{extraText(context, 'birthDateDamaged')}</p>
            {profile && (
              <button type="button" onClick={() => void once(() => actions.fixBirthDate(context))}>
                {l10n.edit_profile}
              </button>
            )}
          </section>
        )}

        {english && (
          <Suspense fallback={<div className="reading-card-loading" role="progressbar" aria-label="Loading" />}>
            <div className="reading-daily" style={{ minHeight: dateReadable ? ScreenHeight(0.6, context) : undefined }}>
              <DailyHoroscope firstname={firstname} dob={dob} />
            </div>
            <PentagonScreen firstname={firstname} />
            <LoveCompoCat />
          </Suspense>
        )}

        {numberCards.map(({ card, heading }) => (
          <section
            key={card}
            className={`reading-card reading-card-${card}`}
            data-card={card}
            style={{
              borderRadius: scaleByDeviceHeight(1.6, context),
              backgroundImage: `url("${ReadingAssets.cards[card][dark ? 'dark' : 'light']}")`,
              borderWidth: dark ? 0 : Math.max(1, ScreenHeight(0.001, context)),
            }}
          >
            <h2 className="reading-card-heading" style={{ fontSize: scaleByDeviceHeight(3, context) }}>
              <button type="button" onClick={() => openCard(card)}>
                {l10n[heading]}
              </button>
            </h2>
            <div className="reading-card-row">
              <p className="reading-card-preview" style={{ width: ScreenWidth(0.6, context), fontSize: scaleByDeviceHeight(previewTextPercent(W), context) }}>
                {cardPreview(reading, card, W)}
              </p>
              <span className="reading-card-number" style={{ fontSize: scaleByDeviceHeight(10, context) }}>
                {reading.numbers[card]}
              </span>
            </div>
          </section>
        ))}

        <nav className="reading-tiles" aria-label={l10n.app_name_2} style={{ height: H * 0.18, width: ScreenWidth(STRIP_WIDTH_FRACTION, context), gap: tileGap(W) }}>
          {categoryTiles.map((tile) => (
            <button
              key={tile.index}
              type="button"
              className="reading-tile"
              style={{
                width: ScreenWidth(tileWidthFraction(W), context),
                backgroundImage: `url("${ReadingAssets.tileBackgrounds[tile.index][dark ? 'dark' : 'light']}")`,
              }}
              onClick={() => void once(() => actions.openTile(tap, tile))}
            >
              <img
                src={ReadingAssets.tileIcons[tile.opens === 'initials' ? 'initials' : tile.opens][dark ? 'dark' : 'light']}
                alt=""
                style={{ width: scaleByDeviceHeight(6.5, context), height: scaleByDeviceHeight(10, context) }}
              />
              <span className="reading-tile-title" style={{ fontSize: scaleByDeviceHeight(2.3, context) }}>
                {l10n[tile.title]}
              </span>
            </button>
          ))}
        </nav>
        <div style={{ height: 5 }} />
      </div>
      <div className="reading-ad">
        <BottomNative />
      </div>
    </div>
  );
}

/**
 * In JSX a lower-case tag means an HTML element, so this name has to be passed as a value, as the
 * tests do, or renamed before it is used as a tag.
 */
export const intermediateResult = IntermediateResult;
