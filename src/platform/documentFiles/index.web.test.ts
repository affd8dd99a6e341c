/** @jest-environment node */
import 'fake-indexeddb/auto';
import { resolveObjectURL, type Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { appendFilePart, getLocalFileSize } from '@/platform/localFile/index.web';

import { documentFiles } from './index.web';

const DIRECTORY = 'tior-documents:///';
/**
 * Two levels deep, so that `makeDirectory` has a missing parent, `publish-drafts`, to create as
 * well.
 */
const FOLDER = `${DIRECTORY}publish-drafts/d1/`;
const PICKED = 'blob:http://app/picked';

// The browser resolves a picked file's blob: address itself; here it holds five bytes.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (input === PICKED) return new Response(new Blob(['hello'], { type: 'image/png' }));
    throw new TypeError('Failed to fetch');
  });
  // The test runner's URL stands in for the phone's and cannot make object addresses.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
  // Revoking has to reach the same registry that created the address, or `resolveObjectURL` would
  // still find the blob after a deletion.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => NodeURL.revokeObjectURL(address));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The database and the map of display addresses outlive a single test. The directory itself has
  // the empty key, so this clears the whole store.
  await documentFiles.deletePath(DIRECTORY);
});

describe('the browser document directory', () => {
  it('keeps a copy of a picked file that reads back with its size and uploads under its name', async () => {
    expect(documentFiles.getDocumentDirectory()).toBe(DIRECTORY);
    await documentFiles.makeDirectory(FOLDER);
    await documentFiles.copyFile(PICKED, `${FOLDER}1-a.png`);

    await expect(documentFiles.getInfo(`${FOLDER}1-a.png`)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 5,
    });
    await expect(documentFiles.getInfo(FOLDER)).resolves.toEqual({ exists: true, isDirectory: true });
    // Nobody made this folder by name: its entry comes from the parent keys that `makeDirectory`
    // writes along with the requested one.
    await expect(documentFiles.getInfo(`${DIRECTORY}publish-drafts`)).resolves.toMatchObject({
      isDirectory: true,
    });
    // The size comes from the stored entry, since the mocked `fetch` would reject an address of
    // this scheme.
    expect(await getLocalFileSize(`${FOLDER}1-a.png`)).toBe(5);

    const formData = new FormData();
    await appendFilePart(formData, 'photos', { uri: `${FOLDER}1-a.png`, type: 'image/png', name: 'a.png' });
    const part = formData.get('photos') as File;
    expect([part.name, await part.text()]).toEqual(['a.png', 'hello']);
  });

  it('shows a stored file through an object address, the same one each time', async () => {
    await documentFiles.makeDirectory(FOLDER);
    await documentFiles.copyFile(PICKED, `${FOLDER}1-a.png`);

    const shown = await documentFiles.getDisplayUri(`${FOLDER}1-a.png`);
    expect(shown).toMatch(/^blob:/);
    // The second call is answered from the remembered address; creating another object address for
    // the same blob would give a different string.
    expect(await documentFiles.getDisplayUri(`${FOLDER}1-a.png`)).toBe(shown);
    expect(await resolveObjectURL(shown)?.text()).toBe('hello');
    expect(await documentFiles.getDisplayUri(PICKED)).toBe(PICKED);

    await documentFiles.deletePath(FOLDER);
    // Deleting the folder also revokes the addresses handed out for files below it. The next
    // request finds no entry and gives the file's own address back.
    expect(resolveObjectURL(shown)).toBeUndefined();
    expect(await documentFiles.getDisplayUri(`${FOLDER}1-a.png`)).toBe(`${FOLDER}1-a.png`);
  });

  it('copies within the directory and deletes a folder with everything below it, but nothing beside it', async () => {
    await documentFiles.makeDirectory(FOLDER);
    await documentFiles.makeDirectory(`${DIRECTORY}publish-drafts/d10/`);
    await documentFiles.copyFile(PICKED, `${FOLDER}1-a.png`);
    await documentFiles.copyFile(`${FOLDER}1-a.png`, `${DIRECTORY}publish-drafts/d10/2-b.png`);

    await documentFiles.deletePath(FOLDER);
    // The second call finds nothing left and must still resolve.
    await documentFiles.deletePath(FOLDER);

    await expect(documentFiles.getInfo(`${FOLDER}1-a.png`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
    });
    await expect(documentFiles.getInfo(FOLDER)).resolves.toEqual({ exists: false, isDirectory: false });
    expect(await getLocalFileSize(`${DIRECTORY}publish-drafts/d10/2-b.png`)).toBe(5);
  });

  it('fails to copy a file that cannot be read', async () => {
    await expect(documentFiles.copyFile('blob:http://app/revoked', `${FOLDER}x.png`)).rejects.toThrow();
    // The line above fails in `fetch`; this one never gets there, as the store has no such entry
    // and `readSource` throws.
    await expect(documentFiles.copyFile(`${FOLDER}missing.png`, `${FOLDER}x.png`)).rejects.toThrow();
    // The source is read in full before anything is written, so a failed copy leaves no entry at
    // the target.
    await expect(documentFiles.getInfo(`${FOLDER}x.png`)).resolves.toMatchObject({ exists: false });
  });
});
