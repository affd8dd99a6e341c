/*
 * Checks which of the two too-large texts an item gets: a video type or the isVideo flag alone is
 * enough for the video text, while an item with no type counts as a photo.
 */
import { fileTooLargeMessage } from './publishAdFormData';

describe('fileTooLargeMessage', () => {
  it.each([
    ['a photo by its type', { type: 'image/jpeg' }, 'Фото должно быть меньше 100 МБ'],
    ['a photo without a type', {}, 'Фото должно быть меньше 100 МБ'],
    ['a video by its type', { type: 'video/mp4' }, 'Видео должно быть меньше 100 МБ'],
    [
      'a video by its flag',
      { type: 'application/octet-stream', isVideo: true },
      'Видео должно быть меньше 100 МБ',
    ],
  ])('names %s for what it is', (_case, item, message) => {
    expect(fileTooLargeMessage(item)).toBe(message);
  });
});
