/*
 * Shows the stored profiles as cards and sends each tap to a function in `actions`. The lists live
 * in state as this screen's own copies, while the active position is read from the store at each
 * render; `profileCards` joins the two into what is drawn. Opening, editing, adding, deleting and
 * going back all run through one single-flight guard, so a second tap is ignored while the first
 * action is still pending. A delete, or a change made in another tab, calls `rebuild`, which
 * replaces the copies and so renders everything again.
 */
import { useState, type CSSProperties } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import { BottomNative } from '@/ads/BottomNative';
import { Assets, ReadingAssets } from '@/app/assets';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { PrefKeys } from '@/prefs/keys';
import { readProfileLists } from '@/prefs/ProfileStore';
import { openedPreferences } from '@/prefs/store';
import { useStoredChanges } from '@/prefs/useStoredChanges';
import { ProfileAvatar } from '@/profiles/ProfileAvatar';
import { ProfilesBar } from '@/profiles/ProfilesBar';
import { avatarColorAt } from '@/profiles/ProfileColor';
import { callNativeRateUsPopupAndCustomOnResultScreen } from '@/rating';
import * as actions from './actions';
import { profileCards, type ProfileCard } from './state';
import '@/profiles/profiles.css';

/** The saved profiles as cards: make one active, add, edit or delete one. */
function AllProfiles() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const dark = context.darktheme;
  const W = context.size.width;
  // The screen's copies of the lists, read when it opens and again after a delete.
  const [lists, setLists] = useState(() => readProfileLists(openedPreferences()));
  // The active mark follows the stored position at each build.
  const current = openedPreferences().getInt(PrefKeys.currentindex);
  // Each card carries its list position as `index`. The actions use that number to find the
  // person, so it is valid only together with the same `lists` value.
  const cards = profileCards(lists, current);

  // One tap, one action: every control of the screen shares one guard.
  const once = useSingleFlight((run: () => Promise<unknown> | unknown) => run());
  // The platform's back and the arrow in the bar both call `leave` through the guard, so using
  // both quickly leaves only once.
  useBackInterceptor(() => void once(() => actions.leave(context)));
  useFirstFrame(() => void callNativeRateUsPopupAndCustomOnResultScreen());

  // Setting fresh lists also triggers the render that reads `current` again. Both must move
  // together: with position 3 active, deleting position 1 shortens the lists and moves the active
  // position to 2.
  const rebuild = () => setLists(readProfileLists(openedPreferences()));
  // Another tab changed the profiles: the cards show what is stored now.
  useStoredChanges(rebuild);

  const ink = dark ? '#FFFFFF' : '#000000';
  // Follows the screen width but stops growing at 72 pixels. The add tile uses the same size, so
  // it lines up with the avatars.
  const avatarSize = Math.min(ScreenWidth(0.14, context), 72);
  // Screens wider than 520 get slightly larger card text.
  const textSize = scaleByDeviceHeight(W > 520 ? 2.4 : 2.2, context);
  // Never below 24 pixels, so the icons stay readable on short screens.
  const iconSize = Math.max(24, scaleByDeviceHeight(3.4, context));

  // The click handler sits on the list item, and the inner button has none: its click bubbles up,
  // so a tap anywhere on the card and a key press on the button take the same path. The active
  // card's text is narrower (0.33 against 0.53) to leave room for the mark beside it.
  const card = (c: ProfileCard) => (
    <li
      key={c.index}
      className={`profile-card${c.active ? ' profile-card-active' : ''}`}
      data-testid="profile-card"
      onClick={() => void once(() => actions.openCard(context, lists, c.index))}
    >
      <button type="button" className="profile-card-open" aria-current={c.active ? 'true' : undefined}>
        <ProfileAvatar
          photo={c.avatar.kind === 'photo' ? c.avatar.base64 : undefined}
          initials={c.avatar.initials}
          colour={avatarColorAt(context, c.avatar.colorIndex)}
          size={avatarSize}
        />
        <span className="profile-card-text" style={{ width: ScreenWidth(c.active ? 0.33 : 0.53, context), fontSize: textSize }}>
          <span className="profile-card-name">{c.name}</span>
          {c.date !== undefined && <span className="profile-card-date">{c.date}</span>}
        </span>
        {c.active && (
          <span className="profile-card-mark" style={{ fontSize: textSize }}>
            <span className="profile-card-dot" aria-hidden="true" />
            <span className="profile-card-active-text">{l10n.active}</span>
          </span>
        )}
      </button>
      <span className="profile-card-actions">
        <button
          type="button"
          className="tap-area"
          aria-label={l10n.edit_profile}
          onClick={(event) => {
            // Without this the click would bubble to the list item, whose handler opens the
            // reading.
            event.stopPropagation();
            // The editor receives the lists as shown here, so `c.index` points at the same person
            // there.
            void once(() => actions.openEditor(context, lists, c.index));
          }}
        >
          <EditIcon size={iconSize} />
        </button>
        <button
          type="button"
          className="tap-area"
          aria-label={extraText(context, 'deleteProfile')}
          onClick={(event) => {
            // Same reason as for the edit button: a tap on delete must not also count as a tap on
            // the card.
            event.stopPropagation();
            // `current` decides only whether the dialog opens; the store is checked again on Yes.
            // The action lasts until the dialog has gone, so the guard keeps the cards beneath
            // from reacting meanwhile.
            void once(() => actions.askDelete(context, lists, current, c.index, rebuild));
          }}
        >
          <DeleteIcon size={iconSize} />
        </button>
      </span>
    </li>
  );

  // The add tile stays visible at the limit, since `addProfile` answers with a toast there. It
  // counts the names in this screen's copy.
  return (
    <div
      className={`profiles-screen ${dark ? 'profiles-dark' : 'profiles-light'}`}
      data-testid="profiles-screen"
      style={{ color: ink, backgroundImage: `url("${dark ? Assets.readingBgDark : Assets.readingBgLight}")` } as CSSProperties}
    >
      <ProfilesBar context={context} title={l10n.profile} ink={ink} onBack={() => void once(() => actions.leave(context))} />
      <div className="profiles-body">
        <ul className="profiles-list">
          {cards.map(card)}
          <li className="profiles-add-item">
            <button type="button" className="profiles-add" aria-label={extraText(context, 'addProfile')} onClick={() => void once(() => actions.addProfile(context, lists.names.length))}>
              <img src={ReadingAssets.addProfile} alt="" data-tint={dark ? undefined : 'black'} style={{ width: avatarSize, height: avatarSize }} />
            </button>
          </li>
        </ul>
      </div>
      <div className="profiles-ad">
        <BottomNative />
      </div>
    </div>
  );
}

/** The edit-note icon. */
function EditIcon({ size }: { size: number }) {
  // Drawn in `currentColor`, so it takes the surrounding text colour in both themes. It is hidden
  // from screen readers because the button around it carries the label.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M3 10h11v2H3zm0-4h11v2H3zm0 8h7v2H3zm17.59-2.07.71-.71a1 1 0 0 0 0-1.41l-1.12-1.12a1 1 0 0 0-1.41 0l-.71.71zM18.36 11.1 12 17.46V20h2.54l6.36-6.36z" />
    </svg>
  );
}

/** The delete-outline icon. */
function DeleteIcon({ size }: { size: number }) {
  // Coloured and hidden from screen readers in the same way as the edit icon.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

/** The screen as the routes name it. */
export const AllProfilesScreen = AllProfiles;
