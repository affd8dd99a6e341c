/*
 * Mounts the swiper as the index route of an in-memory router and checks what taps, focus changes
 * and moderation findings do to it. Taps are fed straight to the gesture handler, and `flush` has
 * to follow before the path or a player is read, because opening the viewer is posted through a
 * faked queue. What was opened is read from the router's path and the navigation stash. Playback
 * is read from the fake players in `createdVideoPlayers`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Advertisement } from '@/domain/advertisement';
import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { navigationParamStash } from '@/navigation/paramsStash';
import { createdVideoPlayers } from '@/test/fakeVideoPlatform';
import { photoMedia, readyVideoMedia } from '@/test/mediaFactories';
import { createTestProviders } from '@/test/render';

import { AdDetailProvider } from './AdDetailContext';
import { ProductDetailSwiper, SWIPER_GESTURE_TEST_ID } from './ProductDetailSwiper';

const photo = photoMedia;
const video = readyVideoMedia(70);

function renderSwiper(media: AdvertisementMedia[], moderationIssues?: ModerationIssue[]) {
  // The id 102 comes back as the first segment of the viewer's path, which is what the path checks
  // below look for.
  const ad: Advertisement = { id: 102, name: 'Диван', media };
  return renderRouter(
    {
      // A stack, as in the app, so the page stays mounted beneath the viewer.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <AdDetailProvider initialAd={ad}>
          <ProductDetailSwiper
            adId={ad.id}
            images={media}
            moderationIssues={moderationIssues}
            width={300}
            height={250}
          />
        </AdDetailProvider>
      ),
      'product-picture-zoom/[adId]/[focusToIndex]': () => <Text>Просмотр</Text>,
    },
    { initialUrl: '/', wrapper: createTestProviders().Providers },
  );
}

/**
 * Feeds one complete tap to the handler found by its test id; ending from ACTIVE is what makes the
 * gesture count as successful. Nothing has navigated yet when this returns, so two calls with no
 * `flush` between them stand for a fast double tap.
 */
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
    // The faked queue moves only when run by hand; the awaited promise then gives pending promise
    // callbacks a turn before `act` ends.
    jest.runAllTicks();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Has to come before the render, since `flush` can only run ticks that were queued on the faked
  // clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProductDetailSwiper', () => {
  it('opens one viewer at the shown item for a fast double tap, with the list and the way back', async () => {
    const media = [photo(1), photo(2), photo(3)];
    const view = renderSwiper(media);
    // Both taps are queued before either is handled, so the second one meets the gate already shut
    // by the first.
    tap();
    tap();
    await flush();
    // 102 is the ad and 0 the slide at rest: the position rounds to 0 and stays 0 when wrapped
    // over three items.
    expect(view.getPathname()).toBe('/product-picture-zoom/102/0');
    expect(screen.getByText('Просмотр')).toBeOnTheScreen();
    // The media list and the way back are not in the path: `__nav` holds the key under which they
    // lie in the stash.
    const stashKey = String(view.getSearchParams().__nav);
    expect(navigationParamStash.get(stashKey)).toEqual({ images: media, returnTo: { pathname: '/' } });

    // A second viewer on the stack would still be on top after this single step back.
    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/');
  });

  it('opens again after coming back to the page', async () => {
    const view = renderSwiper([photo(1)]);
    tap();
    await flush();
    // The first tap leaves the gate shut, and regaining focus is what reopens it; without that the
    // tap below would do nothing.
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
    // The list may already hold players from earlier tests, so this one's player is the entry at
    // the old length.
    const before = createdVideoPlayers.length;
    renderSwiper([video, photo(1), photo(2)]);
    await flush();
    expect(createdVideoPlayers).toHaveLength(before + 1);
    const player = createdVideoPlayers[before];
    // The fake keeps the source replacement pending until it is resolved here, and playback is
    // checked only after that.
    await act(async () => player.lastReplacement?.resolve());
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(true);

    tap();
    await flush();
    // The page is still mounted under the viewer, so it is the loss of focus, not an unmount, that
    // stops the video.
    expect(player.playing).toBe(false);

    act(() => router.back());
    await flush();
    // The count has not grown: the same player resumes instead of a new one being made.
    expect(createdVideoPlayers).toHaveLength(before + 1);
    expect(player.playing).toBe(true);
  });

  it('draws one dot per item and the heart for every viewer', () => {
    renderSwiper([photo(1), photo(2), photo(3), photo(4), photo(5), photo(6), photo(7)]);
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Добавить в избранное' })).toBeOnTheScreen();
  });

  it("marks the owner's findings on one box of the photo once, red when one of them is rejected", () => {
    // Both findings below share this target, so their boxes coincide and must merge into a single
    // mark.
    const target = {
      type: 'image' as const,
      mediaId: 1,
      boxes: [[0, 0, 5000, 5000]] as [number, number, number, number][],
      imageSize: [1200, 800] as [number, number],
    };
    renderSwiper(
      [photo(1)],
      [
        { code: 'qr_code', decision: 'manual_review', target },
        { code: 'external_url', decision: 'rejected', target },
      ],
    );
    // The marks are hidden from screen readers, so they are looked up among hidden elements too.
    const hidden = { includeHiddenElements: true };
    // Marks are placed from the measured layout. A 1200 by 800 photo fitted whole into 300 by 250
    // is scaled by 0.25 to 300 by 200, and the box covers half of each side, hence 150 by 100.
    fireEvent(screen.getByTestId('slide-moderation-overlay', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
    const boxes = screen.getAllByTestId('slide-moderation-box', hidden);
    expect(boxes).toHaveLength(1);
    expect(StyleSheet.flatten(boxes[0].props.style)).toMatchObject({
      borderColor: '#E02B1D',
      width: 150,
      height: 100,
    });
  });
});
