import { useState, type CSSProperties } from 'react';
import { photoDataUrl } from '@/platform/services/imagePicker';

/**
 * A round avatar: the photo when there is one, else the initials in white bold on `colour`.
 * A photo the browser cannot draw shows the initials too.
 */
export function ProfileAvatar({ photo, initials, colour, size }: { photo: string | undefined; initials: string; colour: string; size: number }) {
  const [broken, setBroken] = useState<string | undefined>();
  const showPhoto = photo !== undefined && broken !== photo;
  const style: CSSProperties = { width: size, height: size, fontSize: size * 0.38, background: showPhoto ? undefined : colour };
  return (
    <span className="profile-avatar" style={style} data-testid="profile-avatar" aria-hidden="true">
      {showPhoto ? (
        <img src={photoDataUrl(photo)} alt="" data-testid="profile-photo" onError={() => setBroken(photo)} />
      ) : (
        <span data-testid="profile-initials">{initials}</span>
      )}
    </span>
  );
}
