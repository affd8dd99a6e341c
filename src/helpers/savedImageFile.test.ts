/*
 * Follows an image address to the name it is saved under and the MIME type it is shared as, with a
 * fixed date so that the stamp is predictable. Many addresses carry a dot or slash outside the
 * file name, where it must not affect the extension.
 */
import { getSavedImageExtension, getSavedImageFileName, getSavedImageMimeType } from './savedImageFile';

describe('saved image file', () => {
  // Months count from 0, so 11 is December. The date is built and formatted in local time, so the
  // expected stamp does not depend on the machine's time zone.
  const savedAt = new Date(2026, 11, 17, 9, 5, 7);

  // Extension and MIME type are decided apart: `webp` stays in the name but is shared as
  // `image/jpeg`, since only `png` has a type of its own. `report.pdf` has an extension, but not
  // one of an image, so it gets `jpg`.
  it.each<[string, string, string]>([
    ['https://cdn.example.ru/media/photo.png', '17-12-2026_09-05-07-img.png', 'image/png'],
    ['https://cdn.example.ru/media/photo.webp', '17-12-2026_09-05-07-img.webp', 'image/jpeg'],
    ['https://cdn.example.ru/media/photo.JPEG', '17-12-2026_09-05-07-img.jpeg', 'image/jpeg'],
    ['https://cdn.example.ru/media/photo.PNG', '17-12-2026_09-05-07-img.png', 'image/png'],
    // No extension at all: the dot of the host name must not be taken for one.
    ['https://cdn.example.ru/media/12345', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['https://cdn.example.ru', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['https://cdn.example.ru/media/photo.png?size=large&v=2.1', '17-12-2026_09-05-07-img.png', 'image/png'],
    ['https://cdn.example.ru/media/photo?name=a.png', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['https://cdn.example.ru/media/photo.gif#top', '17-12-2026_09-05-07-img.gif', 'image/jpeg'],
    ['https://cdn.example.ru/v1.2/photo', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['https://cdn.example.ru/media/photo.', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['https://cdn.example.ru/files/report.pdf', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
    ['/media/photo.png', '17-12-2026_09-05-07-img.png', 'image/png'],
    ['photo', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
  ])('%s is saved as %s and shared as %s', (address, fileName, mimeType) => {
    expect(getSavedImageFileName(address, savedAt)).toBe(fileName);
    expect(getSavedImageMimeType(getSavedImageExtension(address))).toBe(mimeType);
  });

  it('writes the stamp with two-digit fields on a 24-hour clock', () => {
    // Day and month need a leading zero here, and hour 23 would read 11 on a 12-hour clock.
    expect(getSavedImageFileName('a.png', new Date(2027, 0, 2, 23, 59, 0))).toBe(
      '02-01-2027_23-59-00-img.png',
    );
  });
});
