/*
 * The gallery of a phone is, in a browser, a file input that accepts images. The photo is the
 * picked file's bytes exactly as they are (no scaling, no re-encoding) as standard Base64,
 * without a "data:" prefix. A file the browser cannot show as an image is nothing picked.
 */

/** Answers the picked photo's Base64, or nothing when the user cancels or the file is no image. */
export type ImagePicker = () => Promise<string | undefined>;

/** Opens the browser's file chooser for one image; nothing when it is closed without a choice. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

/** Whether the browser can decode the file as a picture. */
async function decodesAsImage(file: Blob): Promise<boolean> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Base64 of the file's bytes; the reader's data URL carries exactly those after its comma. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The Base64 of a picked file, or nothing when it is no image or cannot be read. */
export async function imageFileToBase64(file: Blob): Promise<string | undefined> {
  try {
    if (!(await decodesAsImage(file))) return undefined;
    return await base64Of(file);
  } catch {
    // Reading can fail when the file went away after it was chosen: the same as no photo.
    return undefined;
  }
}

const browserPicker: ImagePicker = async () => {
  const file = await chooseFile();
  return file ? imageFileToBase64(file) : undefined;
};

let picker: ImagePicker = browserPicker;

/** Lets the user pick a photo from the device. */
export function pickImage(): Promise<string | undefined> {
  return picker();
}

/** Tests answer the pick themselves. */
export function setImagePickerForTest(next: ImagePicker | undefined): void {
  picker = next ?? browserPicker;
}

/** Leading Base64 of the formats a phone gallery holds, for the type a data URL names. */
const signatures: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bWwg', 'image/svg+xml'],
];

/** A data URL that shows a stored photo; the browser sniffs the real format where the guess is off. */
export function photoDataUrl(base64: string): string {
  const type = signatures.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${base64}`;
}
