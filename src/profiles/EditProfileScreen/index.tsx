/*
 * Shows the profile editor and holds its unsaved fields as component state. The starting values
 * are read once from the lists in the props; typing, date picks and photo picks then change local
 * state alone, until Continue hands them to `saveEdits`. The bar's arrow and the intercepted back
 * both run `leave`, which drops them. These exits share one single-flight guard, while the photo
 * picker has its own. The rules for names, dates and the avatar come from `./state`, and the
 * component connects them to the inputs.
 */
import { useEffect, useRef, useState } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import { BottomNative } from '@/ads/BottomNative';
import { Assets } from '@/app/assets';
import { usePickerOnlyDate } from '@/app/widgets/pickerOnlyDate';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { byWidth, ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { filterNameInput } from '@/prefs/nameParts';
import { ProfileAvatar } from '@/profiles/ProfileAvatar';
import { pickProfilePhoto } from '@/profiles/pickPhoto';
import { ProfilesBar } from '@/profiles/ProfilesBar';
import { callNativeRateUsPopupAndCustomOnResultScreen } from '@/rating';
import * as actions from './actions';
import { dateInputBounds, EDITOR_INITIALS_COLOR, editorAvatar, editorStart, pickedDate, toInputValue } from './state';
import type { EditProfileScreenProps } from './types';
import '@/profiles/profiles.css';

/** Edits one saved profile's name, birth date and photo; Continue writes them, back drops them. */
function EditProfile({ names, dates, images, index }: EditProfileScreenProps) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const dark = context.darktheme;
  // Fixed when the editor mounts, so the input's upper bound and the check in `pickedDate` use the
  // same day. An editor left open past midnight still takes the earlier day as the latest one.
  const [now] = useState(() => new Date());
  // The initializer runs once, so a later render with other props does not overwrite what the user
  // has typed.
  const [start] = useState(() => editorStart({ names: [...names], dates: [...dates], images: [...images] }, index));
  const [name, setName] = useState(start.name);
  const [date, setDate] = useState(start.date);
  // Undefined means that no new photo was picked, not that the profile has none; `saveEdits`
  // receives it in that form.
  const [pickedPhoto, setPickedPhoto] = useState<string | undefined>();
  const mounted = useRef(true);
  // The effect sets the flag again because React's StrictMode runs cleanup and setup once more in
  // development; with the initial value alone the ref would stay false and each picked photo would
  // be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the action as an argument so that Continue and both ways back share one guard: a back
  // tap during a save does not start a second navigation.
  const once = useSingleFlight((run: () => Promise<unknown> | unknown) => run());
  useBackInterceptor(() => void once(() => actions.leave(context)));
  useFirstFrame(() => void callNativeRateUsPopupAndCustomOnResultScreen());

  // A photo that arrives after the editor has gone is dropped.
  // Its own guard: a picker left open never holds up Continue or back.
  const changePhoto = useSingleFlight(async () => {
    // Undefined covers a refused, too large file as well as no pick, and then an earlier pick
    // stays.
    const photo = await pickProfilePhoto(context);
    if (photo !== undefined && mounted.current) setPickedPhoto(photo);
  });

  const pickerOnly = usePickerOnlyDate();

  const ink = dark ? '#FFFFFF' : '#000000';
  const hintSize = scaleByDeviceHeight(byWidth(context, [2.2, 2.1, 2.3, 2.4, 2.6]), context);
  const fieldSize = scaleByDeviceHeight(byWidth(context, [2.9, 2.9, 3.1, 3.2, 3.4]), context);
  // A newly picked photo wins over the stored one. The initials come from `start.name`, so they
  // stay still while the name is edited.
  const avatar = editorAvatar(start.name, pickedPhoto ?? start.photo);
  // The smaller of a width share and a height share, so the avatar is limited on wide and on short
  // screens alike.
  const avatarSize = Math.min(ScreenWidth(0.3, context), ScreenHeight(0.16, context));
  // These bounds guide the browser's picker, but a date input can still report a day outside them,
  // so `pickedDate` checks the range again.
  const bounds = dateInputBounds(now);
  const dateHint = `${l10n.birth_date_format} (01/06/1990)`;

  // The date input is uncontrolled: it gets a default value once, and the span beside it shows the
  // accepted `date` as "MM-dd-yyyy", whatever format the browser uses. A refused pick therefore
  // leaves the shown text unchanged.
  return (
    <div
      className={`profiles-screen ${dark ? 'profiles-dark' : 'profiles-light'}`}
      data-testid="editor-screen"
      style={{ color: ink, backgroundImage: `url("${dark ? Assets.readingBgDark : Assets.readingBgLight}")` }}
    >
      <ProfilesBar context={context} title={l10n.edit_profile} ink={ink} onBack={() => void once(() => actions.leave(context))} />
      <div className="editor-body">
        <button type="button" className="editor-avatar" onClick={() => void changePhoto()}>
          <span className="editor-avatar-label">{l10n.add_image_button}</span>
          <ProfileAvatar photo={avatar.kind === 'photo' ? avatar.base64 : undefined} initials={avatar.initials} colour={EDITOR_INITIALS_COLOR} size={avatarSize} />
        </button>
        <label className="editor-field" style={{ fontSize: fieldSize }}>
          <input
            type="text"
            value={name}
            placeholder={l10n.full_name}
            aria-label={l10n.full_name}
            autoComplete="name"
            style={{ ['--hint-size' as string]: `${hintSize}px` }}
            onChange={(event) => setName(filterNameInput(event.target.value))}
          />
        </label>
        <div className="editor-field editor-date" style={{ fontSize: fieldSize }}>
          <span className="editor-date-shown" aria-hidden="true">
            {date === '' ? <span className="editor-date-hint" style={{ fontSize: hintSize }}>{dateHint}</span> : date}
          </span>
          <input
            {...pickerOnly}
            className="editor-date-input"
            type="date"
            aria-label={dateHint}
            min={bounds.min}
            max={bounds.max}
            defaultValue={toInputValue(start.date)}
            onChange={(event) => setDate((previous) => pickedDate(event.target.value, previous, now))}
          />
        </div>
        <button
          type="button"
          className="editor-continue"
          style={{ height: Math.max(48, ScreenHeight(0.075, context)), fontSize: fieldSize }}
          onClick={() => void once(() => actions.saveEdits(context, { index, name, date, pickedPhoto }, { names: [...names], dates: [...dates], images: [...images] }))}
        >
          {l10n.cont}
        </button>
      </div>
      <div className="profiles-ad">
        <BottomNative />
      </div>
    </div>
  );
}

/** The screen as the routes name it. */
export const EditProfileScreen = EditProfile;
