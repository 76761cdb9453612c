/*
 * The gallery of a phone is, in a browser, a file input that accepts images. The photo is the
 * picked file's bytes exactly as they are (no scaling, no re-encoding) as standard Base64,
 * without a "data:" prefix. A file the browser cannot show as an image is nothing picked.
 */

/** The largest photo taken: a phone tab that decodes a bigger picture can run out of memory. */
export const MAX_PHOTO_BYTES = 25 * 1024 * 1024;

/** What a pick gives: the photo's Base64, nothing (cancelled, no image, unreadable), or a file over the limit. */
export type PickedImage = { readonly kind: 'photo'; readonly base64: string } | { readonly kind: 'none' } | { readonly kind: 'tooLarge' };

export type ImagePicker = () => Promise<PickedImage>;

const nothing: PickedImage = { kind: 'none' };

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

/** A picked file as a photo: refused over the limit before anything decodes it; nothing when it is no image or cannot be read. */
export async function pickedFile(file: Blob): Promise<PickedImage> {
  if (file.size > MAX_PHOTO_BYTES) return { kind: 'tooLarge' };
  try {
    if (!(await decodesAsImage(file))) return nothing;
    return { kind: 'photo', base64: await base64Of(file) };
  } catch {
    // Reading can fail when the file went away after it was chosen: the same as no photo.
    return nothing;
  }
}

const browserPicker: ImagePicker = async () => {
  const file = await chooseFile();
  return file ? pickedFile(file) : nothing;
};

let picker: ImagePicker = browserPicker;

/** Lets the user pick a photo from the device. */
export function pickImage(): Promise<PickedImage> {
  return picker();
}

/** Tests answer the pick themselves. */
export function setImagePickerForTest(next: ImagePicker | undefined): void {
  picker = next ?? browserPicker;
}
