/*
 * Draws the photo step and keeps the picked photo in state until the user finishes. The add button
 * fills that state through the picker. Continue passes it to `decideContinue`, which either asks
 * for a photo or yields one for `saveProfile`, while Skip calls `saveProfile` directly. Picking
 * and finishing have separate single-flight guards, so neither blocks the other.
 */
import { useEffect, useRef, useState } from 'react';
import '@fontsource/raleway/800.css';
import { useSingleFlight } from '@/platform/singleFlight';
import { ReadingAssets } from '@/app/assets';
import { useBuildContext } from '@/platform/context';
import { preloadIntermediateResult } from '@/app/routes';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { usePhotoSource } from '@/platform/services/photo';
import { showToast } from '@/platform/services/messages';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { Shared } from '@/prefs/Shared';
import { pickProfilePhoto } from '@/profiles/pickPhoto';
import { saveProfile } from './actions';
import { decideContinue } from './state';
import type { AddImageScrrenProps } from './types';
import '@/app/widgets/entry.css';
import './photoStep.css';

/** The last step of a new reading: an optional photo, then the profile is saved and its reading opens. */
function AddImage(props: AddImageScrrenProps) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const dark = context.darktheme;
  // Read once, when the screen is first built; later renders and the save both use this same code.
  const [languageCode] = useState(() => Shared.getLocalLangCode());
  const [photo, setPhoto] = useState<string | undefined>();
  // A ref, because changing it needs no render. The effect sets it to true again since React's
  // development StrictMode runs the effect, its cleanup and the effect once more; without that,
  // the flag would stay false and picks would be dropped.
  const mounted = useRef(true);
  useEffect(() => {
    preloadIntermediateResult();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A later pick replaces the earlier photo; one that arrives after the screen has gone is dropped.
  const addImage = useSingleFlight(async () => {
    // A pick that answers undefined leaves the earlier photo in place.
    const picked = await pickProfilePhoto(context);
    if (picked !== undefined && mounted.current) setPhoto(picked);
  });

  // Continue and Skip save once: the guard holds while the new reading lies above, so a double
  // tap never appends two profiles.
  const finish = useSingleFlight(async (skip: boolean) => {
    // '-1' is the stored text for "no photo", so the list later draws initials. Skip ignores a
    // photo already picked. Returning the promise is what keeps the guard held until the reading
    // has gone.
    if (skip) return saveProfile(context, props, '-1', languageCode);
    const decision = decideContinue(photo);
    // Nothing is awaited here, so the guard is released at once and Continue works again after a
    // pick.
    if (decision.kind === 'askForPhoto') showToast(l10n.add_image_toast);
    else await saveProfile(context, props, decision.photo, languageCode);
  });
  const once = (skip: boolean) => void finish(skip);
  const chosen = usePhotoSource(photo);

  const labelStyle = { fontSize: scaleByDeviceHeight(2.6, context) };
  // Half the side of the chosen photo; width and height both use twice this value, which keeps it
  // square.
  const radius = ScreenWidth(0.12, context);
  return (
    <div className={`photo-step ${dark ? 'photo-dark' : 'photo-light'}`} data-testid="photo-screen">
      <div className="photo-top" />
      <h1 className="photo-label photo-question" style={labelStyle}>
        {l10n.add_image}
      </h1>
      {photo === undefined || chosen.failed ? (
        <img
          className="photo-placeholder"
          src={ReadingAssets.addProfile}
          alt=""
          style={{ width: ScreenWidth(0.4, context), height: ScreenHeight(0.2, context) }}
          data-tint={dark ? undefined : 'black'}
        />
      ) : (
        <img
          className="photo-chosen"
          src={chosen.src}
          alt={l10n.add_image_button}
          style={{ width: radius * 2, height: radius * 2 }}
          data-testid="chosen-photo"
          onError={chosen.onError}
        />
      )}
      <button type="button" className="photo-label photo-add" style={labelStyle} onClick={() => void addImage()}>
        {l10n.add_image_button}
      </button>
      <div className="photo-space" />
      <button
        type="button"
        className="entry-continue photo-continue"
        style={{ width: '90%', height: ScreenHeight(0.08, context), borderRadius: scaleByDeviceHeight(2.5, context), fontSize: scaleByDeviceHeight(2.6, context) }}
        onClick={() => once(false)}
      >
        {l10n.cont}
      </button>
      <button type="button" className="photo-label photo-skip" style={labelStyle} onClick={() => once(true)}>
        {l10n.skip}
      </button>
    </div>
  );
}

export const AddImageScrren = AddImage;
