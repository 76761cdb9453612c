import { useLayoutEffect, useState } from 'react';

/*
 * A stored photo is the Base64 of a camera file: up to 35 M characters for the largest file
 * taken. It is checked and decoded in one pass with a fixed stack (no regular expression that
 * backtracks over its length), once for each view that shows it, and shown from its bytes
 * through a Blob URL, not a data: URL of that size.
 */

const PLUS = 43;
const SLASH = 47;
const EQUALS = 61;

const isAlphabet = (code: number): boolean =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code === PLUS || code === SLASH;

/** The "=" padding at the end of what may be standard Base64; absent when its length cannot be (none, or not a multiple of four). */
function paddingOf(value: string): number | undefined {
  const length = value.length;
  if (length === 0 || length % 4 !== 0) return undefined;
  return value.charCodeAt(length - 1) !== EQUALS ? 0 : value.charCodeAt(length - 2) === EQUALS ? 2 : 1;
}

type NativeDecoder = (base64: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;

/** The engine's own decoder where it has one: some ten times faster than any script. */
const nativeDecoder = (Uint8Array as unknown as { fromBase64?: NativeDecoder }).fromBase64?.bind(Uint8Array);

/**
 * The bytes of standard Base64 (the RFC 4648 alphabet, "=" padding to a multiple of four, no
 * line breaks or blanks); absent for anything else.
 */
export function photoBytes(base64: string): Uint8Array<ArrayBuffer> | undefined {
  const padding = paddingOf(base64);
  if (padding === undefined) return undefined;
  if (nativeDecoder) {
    try {
      // The engine skips blanks and line breaks: a text that held any decodes to fewer bytes.
      const bytes = nativeDecoder(base64, { lastChunkHandling: 'strict' });
      return bytes.length === (base64.length / 4) * 3 - padding ? bytes : undefined;
    } catch {
      return undefined;
    }
  }
  for (let i = 0; i < base64.length - padding; i++) if (!isAlphabet(base64.charCodeAt(i))) return undefined;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Leading Base64 of the formats a phone gallery holds, for the type the Blob names. */
const signatures: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bWwg', 'image/svg+xml'],
];

/** The picture type a stored photo starts like; the browser sniffs the real format where the guess is off. */
export function photoType(base64: string): string {
  return signatures.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/png';
}

/** What a view shows of a stored photo. */
export interface PhotoSource {
  /** The Blob URL to draw; absent until it is made, and when the photo cannot be shown. */
  readonly src: string | undefined;
  /** The photo cannot be shown (none, not Base64, or the browser could not draw it): show the initials. */
  readonly failed: boolean;
  /** For the image's `onError`: a file that does not draw counts as failed. */
  readonly onError: () => void;
}

interface Made {
  readonly photo: string;
  readonly src: string | undefined;
  readonly broken: boolean;
}

/** A Blob URL of the photo's bytes; none when the entry is not Base64. */
function made(photo: string): Made {
  const bytes = photoBytes(photo);
  return bytes ? { photo, src: URL.createObjectURL(new Blob([bytes], { type: photoType(photo) })), broken: false } : { photo, src: undefined, broken: true };
}

/**
 * A stored photo as a Blob URL for an `<img>`, made before the first paint and revoked when the
 * view goes or the photo changes, so the bytes are held once, outside the script heap.
 */
export function usePhotoSource(photo: string | undefined): PhotoSource {
  const [shown, setShown] = useState<Made | undefined>();
  useLayoutEffect(() => {
    if (photo === undefined) return;
    const next = made(photo);
    // The URL is an outside resource that lives exactly as long as this view shows this photo.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(next);
    return () => {
      if (next.src !== undefined) URL.revokeObjectURL(next.src);
    };
  }, [photo]);
  const current = photo !== undefined && shown?.photo === photo ? shown : undefined;
  return {
    src: current && !current.broken ? current.src : undefined,
    failed: photo === undefined || current?.broken === true,
    onError: () => setShown((state) => (state && state.photo === photo ? { ...state, broken: true } : state)),
  };
}
