import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Advertisement } from '@/features/advertisement/model/advertisement';
import type { AdvertisementMedia } from '@/features/advertisement/model/advertisementMedia';
import { navigationParamStash } from '@/navigation/paramsStash';
import { createdVideoPlayers } from '@/test/fakeVideoPlatform';
import { photoMedia, readyVideoMedia } from '@/test/mediaFactories';
import { createTestProviders } from '@/test/render';

import { AdDetailProvider } from './AdDetailContext';
import { ProductDetailSwiper, SWIPER_GESTURE_TEST_ID } from './ProductDetailSwiper';

const photo = photoMedia;
const video = readyVideoMedia(70);

function renderSwiper(media: AdvertisementMedia[]) {
  const ad: Advertisement = { id: 102, name: 'Диван', media };
  return renderRouter(
    {
      // A stack, as in the app, so the page stays mounted beneath the viewer.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <AdDetailProvider initialAd={ad}>
          <ProductDetailSwiper adId={ad.id} images={media} width={300} height={250} />
        </AdDetailProvider>
      ),
      'product-picture-zoom/[adId]/[focusToIndex]': () => <Text>Просмотр</Text>,
    },
    { initialUrl: '/', wrapper: createTestProviders().Providers },
  );
}

function tap() {
  act(() => {
    fireGestureHandler(getByGestureTestId(SWIPER_GESTURE_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/** Runs what the gestures posted to the logic thread (queued as microtasks, faked here) and its effects. */
async function flush() {
  await act(async () => {
    jest.runAllTicks();
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProductDetailSwiper', () => {
  it('opens one viewer at the shown item for a fast double tap, with the list and the way back', async () => {
    const media = [photo(1), photo(2), photo(3)];
    const view = renderSwiper(media);
    tap();
    tap();
    await flush();
    expect(view.getPathname()).toBe('/product-picture-zoom/102/0');
    expect(screen.getByText('Просмотр')).toBeOnTheScreen();
    const stashKey = String(view.getSearchParams().__nav);
    expect(navigationParamStash.get(stashKey)).toEqual({ images: media, returnTo: { pathname: '/' } });

    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/');
  });

  it('opens again after coming back to the page', async () => {
    const view = renderSwiper([photo(1)]);
    tap();
    await flush();
    act(() => router.back());
    await flush();
    tap();
    await flush();
    expect(view.getPathname()).toBe('/product-picture-zoom/102/0');
  });

  it('opens nothing without media', async () => {
    const view = renderSwiper([]);
    tap();
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(screen.queryAllByTestId('swiper-dot')).toHaveLength(0);
  });

  it('plays the video of the active slide muted, stops it when the viewer opens and plays it on return', async () => {
    const before = createdVideoPlayers.length;
    renderSwiper([video, photo(1), photo(2)]);
    await flush();
    expect(createdVideoPlayers).toHaveLength(before + 1);
    const player = createdVideoPlayers[before];
    await act(async () => player.lastReplacement?.resolve());
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(true);

    tap();
    await flush();
    expect(player.playing).toBe(false);

    act(() => router.back());
    await flush();
    expect(createdVideoPlayers).toHaveLength(before + 1);
    expect(player.playing).toBe(true);
  });

  it('draws one dot per item and the heart for every viewer', () => {
    renderSwiper([photo(1), photo(2), photo(3), photo(4), photo(5), photo(6), photo(7)]);
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Добавить в избранное' })).toBeOnTheScreen();
  });
});
