import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchGallery, toMillisecondDuration } from './index.web';
import type { MediaPickerAsset } from './types';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const asset = (fields: Partial<MediaPickerAsset>): MediaPickerAsset => ({
  uri: 'blob:https://127.0.0.1/1',
  width: 1,
  height: 1,
  ...fields,
});

describe('toMillisecondDuration', () => {
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['a whole number of seconds', 300, 300000],
    ['a fraction of a second', 300.0004, 300000],
    ['just over the five minutes', 300.001, 300001],
    ['an unreadable video', 0, 0],
    ['no duration', undefined, undefined],
    ['a null duration', null, null],
    ['an endless stream', Infinity, Infinity],
  ])('%s', (_case, seconds, expected) => {
    expect(toMillisecondDuration(asset({ type: 'video', duration: seconds })).duration).toBe(expected);
  });
});

describe('the browser pickers', () => {
  it.each([
    ['gallery', launchGallery, ImagePicker.launchImageLibraryAsync],
    ['camera', launchCamera, ImagePicker.launchCameraAsync],
  ])('the %s hands over milliseconds, and nothing for a cancel', async (_name, launch, native) => {
    const picked = [asset({ type: 'video', duration: 12.5 }), asset({ type: 'image' })];
    jest.mocked(native).mockResolvedValueOnce({ canceled: false, assets: picked });
    await expect(launch({ mediaTypes: ['videos'] })).resolves.toEqual([
      { ...picked[0], duration: 12500 },
      picked[1],
    ]);
    expect(native).toHaveBeenCalledWith({ mediaTypes: ['videos'] });

    jest.mocked(native).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(launch({})).resolves.toEqual([]);
  });
});
