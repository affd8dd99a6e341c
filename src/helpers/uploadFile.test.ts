/*
 * Checks the limits and the data of a file upload: which sizes are accepted, how the size of a
 * local file is read, and what is put into the form.
 */
import { File, Paths } from 'expo-file-system';

import {
  MAX_UPLOAD_FILE_SIZE_BYTES,
  appendUploadFileToFormData,
  getUploadFileSize,
  isUploadFileSizeAllowed,
} from './uploadFile';

describe('upload size limit', () => {
  // One row has a literal size, so the table does not move entirely with the constant.
  it.each([
    [MAX_UPLOAD_FILE_SIZE_BYTES - 1, true],
    [104857600, false],
    [MAX_UPLOAD_FILE_SIZE_BYTES + 1, false],
  ])('a file of %i bytes is allowed: %s', (size, allowed) => {
    expect(isUploadFileSizeAllowed(size)).toBe(allowed);
  });
});

describe('getUploadFileSize', () => {
  it('reads the size of a local file', async () => {
    const file = new File(Paths.cache, 'clip.mp4');
    file.write(new Uint8Array(1234));
    // The size comes from the 1234 bytes written above; the second argument must not affect it
    // here.
    expect(await getUploadFileSize(file.uri, { ignored: true })).toBe(1234);
  });

  it('gives no value for a file that does not exist', async () => {
    expect(await getUploadFileSize(`${Paths.cache.uri}missing.jpg`)).toBeUndefined();
  });
});

describe('appendUploadFileToFormData', () => {
  it('appends the address, type and name, never the picked file object', async () => {
    const parts: [string, unknown][] = [];
    // The phone's FormData keeps file records as they are; record what would be handed to it.
    const formData = {
      append: (name: string, value: unknown) => parts.push([name, value]),
    } as unknown as FormData;
    await appendUploadFileToFormData(formData, 'media', {
      uri: 'file:///cache/a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
      file: { large: 'object' },
    });
    // The whole list is compared, so a leaked file field or a second part would fail the test.
    expect(parts).toEqual([['media', { uri: 'file:///cache/a.jpg', type: 'image/jpeg', name: 'a.jpg' }]]);
  });
});
