/*
 * Checks which strings the photo decoder takes as Base64, what bytes and picture type it derives
 * from them, and that a picked file over the size limit is turned away.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PHOTO_BYTES, pickedFile } from './imagePicker';
import { photoBytes, photoType } from './photo';

describe('a stored photo', () => {
  it.each([
    ['iVBORw0KGgo=', true],
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['', false],
    ['QUJ', false],
    ['QQ=', false],
    ['Q===', false],
    ['QU=D', false],
    ['QUJD\n', false],
    ['QUJD QUJD', false],
    ['QUJ-', false],
    ['iV==Rw0K', false],
    ['-1', false],
  ])('%j is Base64: %s', (value, expected) => {
    expect(photoBytes(value) !== undefined).toBe(expected);
  });

  it('decodes a camera photo of 16 M Base64 characters in one pass, and refuses it for the one stray character at its end', () => {
    // With no padding, 16,000,000 characters decode to 16,000,000 / 4 * 3 = 12,000,000 bytes. The
    // spoiled copy keeps that length, so the length check passes it and the stray character itself
    // has to be noticed.
    const photo = '/9j/'.padEnd(16_000_000, 'QUJD');
    expect(photoBytes(photo)?.length).toBe(12_000_000);
    expect(photoBytes(`${photo.slice(0, -1)}!`)).toBeUndefined();
  });

  it('decodes to the exact bytes, and names the type its first bytes say', () => {
    expect([...photoBytes('iVBORw0KGgo=')!]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(photoBytes('not base64')).toBeUndefined();
    expect(photoType('/9j/4AAQ')).toBe('image/jpeg');
    // No known prefix matches, so this is the PNG fallback.
    expect(photoType('AAAA')).toBe('image/png');
  });
});

describe('a picked file', () => {
  it('over the limit is refused before it is read', async () => {
    expect(await pickedFile(new Blob([new Uint8Array(MAX_PHOTO_BYTES + 1)]))).toEqual({ kind: 'tooLarge' });
  });
});
