/** @jest-environment node */
import { appendFilePart, getLocalFileSize } from './index.web';

const READABLE = 'blob:http://app/readable';
const REVOKED = 'blob:http://app/revoked';
const MISSING = 'http://app/missing.png';

// The browser resolves blob: addresses itself; here a readable one holds five bytes.
beforeEach(() => {
  // Covers three outcomes: a good answer, a 404 that resolves with `ok` false, and a rejection.
  // The last two take different paths through `readBlob` but both end as undefined.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (input === READABLE) return new Response('hello');
    if (input === MISSING) return new Response('', { status: 404 });
    throw new TypeError('Failed to fetch');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('browser local files', () => {
  it.each([
    ['a readable address', READABLE, 5],
    ['a revoked address', REVOKED, undefined],
    ['an address that answers 404', MISSING, undefined],
  ])('reads the size behind %s', async (_label, uri, size) => {
    expect(await getLocalFileSize(uri)).toBe(size);
  });

  it('sends the picked file itself, or the bytes behind its address, under the file name', async () => {
    const formData = new FormData();
    const picked = new Blob(['picked'], { type: 'image/png' });
    await appendFilePart(formData, 'photos', {
      uri: REVOKED,
      type: 'image/png',
      name: 'a.png',
      file: picked,
    });
    await appendFilePart(formData, 'photos', { uri: READABLE, type: 'text/plain', name: 'b.txt' });
    const parts = formData.getAll('photos') as File[];
    // The sizes tell the sources apart: "picked" has six bytes, "hello" five.
    expect(parts.map((part) => [part.name, part.size])).toEqual([
      ['a.png', 6],
      ['b.txt', 5],
    ]);
  });

  it('fails when the file cannot be read', async () => {
    await expect(
      appendFilePart(new FormData(), 'media', { uri: REVOKED, type: 'video/mp4', name: 'c.mp4' }),
    ).rejects.toThrow('c.mp4');
  });
});
