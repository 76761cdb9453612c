import type { CSSProperties } from 'react';
import { usePhotoSource } from '@/platform/services/photo';
import { initialsStyle } from '@/profiles/ProfileColor';

/**
 * A round avatar: the photo when there is one, else the initials in bold on `colour`, in white or
 * the dark ink, whichever reads better on it.
 * A photo the browser cannot draw shows the initials too.
 */
export function ProfileAvatar({ photo, initials, colour, size }: { photo: string | undefined; initials: string; colour: string; size: number }) {
  const source = usePhotoSource(photo);
  const style: CSSProperties = {
    width: size,
    height: size,
    fontSize: size * 0.38,
    background: source.failed ? colour : undefined,
    ...initialsStyle(colour),
  };
  return (
    <span className="profile-avatar" style={style} data-testid="profile-avatar" aria-hidden="true">
      {source.failed ? (
        <span data-testid="profile-initials">{initials}</span>
      ) : (
        <img src={source.src} alt="" data-testid="profile-photo" onError={source.onError} />
      )}
    </span>
  );
}
