/*
 * Checks how a picture's aspect is learned, with the platform's size request replaced by a mock.
 * The mock answers nothing by itself: it files the callbacks under the address, and each test
 * replies by hand, in the order it needs.
 */
import { Image } from 'react-native';

import { learnImageAspect } from './remoteImageSize';

type SizeCallbacks = { success: (width: number, height: number) => void; failure: (error: Error) => void };
const asked = new Map<string, SizeCallbacks>();

beforeEach(() => {
  asked.clear();
  // The code under test listens to the callbacks, so the size of zero in the returned promise
  // plays no part.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    asked.set(uri, { success: success!, failure: failure! });
    return Promise.resolve({ width: 0, height: 0 });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer passes through a promise, so its handler runs a microtask later; without this wait
 * the assertions would come too early.
 */
async function settle() {
  await Promise.resolve();
  await Promise.resolve();
}

describe('learnImageAspect', () => {
  it('learns 4/3 from a remote picture of 4000 by 3000', async () => {
    const onAspect = jest.fn();
    learnImageAspect({ uri: 'https://cdn.test/a.jpg', isAsset: false, onAspect });
    asked.get('https://cdn.test/a.jpg')!.success(4000, 3000);
    await settle();
    expect(onAspect).toHaveBeenCalledWith(4 / 3);
  });

  // Both requests share one onAspect, so the single call with 3/4 shows that the cancelled 4000 by
  // 3000 answer was dropped though it came first.
  it('drops an answer that arrives after the picture changed', async () => {
    const onAspect = jest.fn();
    const cancel = learnImageAspect({ uri: 'https://cdn.test/a.jpg', isAsset: false, onAspect });
    cancel();
    learnImageAspect({ uri: 'https://cdn.test/b.jpg', isAsset: false, onAspect });
    asked.get('https://cdn.test/a.jpg')!.success(4000, 3000);
    asked.get('https://cdn.test/b.jpg')!.success(3000, 4000);
    await settle();
    expect(onAspect.mock.calls).toEqual([[3 / 4]]);
  });

  // Neither reply gives a usable ratio, so onAspect stays uncalled and the caller keeps its own
  // default.
  it.each([
    ['a failed request', (callbacks: SizeCallbacks) => callbacks.failure(new Error('offline'))],
    ['a size of zero', (callbacks: SizeCallbacks) => callbacks.success(0, 300)],
  ])('keeps the default aspect after %s', async (_case, reply) => {
    const onAspect = jest.fn();
    learnImageAspect({ uri: 'https://cdn.test/a.jpg', isAsset: false, onAspect });
    reply(asked.get('https://cdn.test/a.jpg')!);
    await settle();
    expect(onAspect).not.toHaveBeenCalled();
  });

  it('asks nothing without an address and reads an app asset at once', () => {
    const onAspect = jest.fn();
    learnImageAspect({ uri: '', isAsset: false, onAspect });
    expect(asked.size).toBe(0);
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/1', width: 300, height: 150, scale: 1 });
    // No settle is needed: an asset is resolved synchronously, and 300 by 150 gives 2 before the
    // call returns.
    learnImageAspect({ uri: 1, isAsset: true, onAspect });
    expect(onAspect).toHaveBeenCalledWith(2);
  });
});
