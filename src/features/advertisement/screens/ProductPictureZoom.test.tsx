/*
 * Drives the full-screen media viewer through the app's router, so paths, screen and closing are
 * exercised together. Cases go through openViewer, which can seed the query cache with a detail
 * before rendering, so that the screen has its media without a request. They then check the start
 * item, the route reached by closing, and playback of a start video. Timers are fake for the
 * length of a test and real again after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Advertisement } from '@/domain/advertisement';
import { getAdDetailKey } from '@/api/query/advertisement/ad-detail';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import { createdVideoPlayers } from '@/test/fakeVideoPlatform';
import { photoMedia, readyVideoMedia } from '@/test/mediaFactories';
import { createRestoredTestStore, createTestQueryClient } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

const photo = photoMedia;
const video = readyVideoMedia(70);

/** Opens the viewer by its path with the advertisement's detail already in the cache. */
async function openViewer(url: string, detail?: Advertisement) {
  const { store } = await createRestoredTestStore();
  const queryClient = createTestQueryClient();
  if (detail) {
    const state = store.getState();
    // The key includes the token and role of the very store the app is rendered with. A key built
    // from other values would miss, and the screen would not find the seeded detail.
    queryClient.setQueryData(
      getAdDetailKey(detail.id, selectAuthToken(state), selectNeedRole(state)),
      detail,
    );
  }
  const app = renderAppRouter(url, { store, queryClient });
  // A video slide asks whether a screen reader runs as it mounts.
  await act(async () => {});
  return app;
}

/**
 * Styles may arrive nested in arrays, hence the flattening. The current page's dot is the wider
 * one, so the third of three items reads as [8, 8, 16].
 */
const dotWidths = () =>
  screen.getAllByTestId('page-dot').map((dot) => StyleSheet.flatten(dot.props.style).width as number);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProductPictureZoom', () => {
  it('opened by a path past the last of 3 items starts on the last one', async () => {
    // Index 7 is beyond the last valid index, 2, and has to be limited to it.
    await openViewer('/product-picture-zoom/7102/7', { id: 7102, media: [photo(1), photo(2), photo(3)] });
    expect(screen.getByRole('header', { name: 'Фото и видео объявления' })).toBeOnTheScreen();
    expect(dotWidths()).toEqual([8, 8, 16]);
  });

  it('closes to the advertisement by its category path when nothing lies beneath', async () => {
    // The viewer is the first route here, so there is no history to return to and closing has to
    // build the advertisement's path from the two slugs of the seeded detail.
    const view = await openViewer('/product-picture-zoom/7102/0', {
      id: 7102,
      categorySlug: 'hobby',
      subcategorySlug: 'bikes',
      media: [photo(1)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/hobby/bikes/ad/7102');
  });

  it('without an advertisement says the photos cannot be opened and closes home', async () => {
    const view = await openViewer('/product-picture-zoom');
    expect(screen.getByText('Не удалось открыть фото')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
  });

  it('plays the video of the start slide with its controls', async () => {
    // The list of players is shared and keeps growing, so its length before mounting is the index
    // of the first player this case creates.
    const before = createdVideoPlayers.length;
    await openViewer('/product-picture-zoom/7101/0', { id: 7101, media: [video, photo(1)] });
    const player = createdVideoPlayers[before];
    // Loading is finished by hand, and act lets the updates that follow settle before the playing
    // state is read.
    await act(async () => player.lastReplacement?.resolve());
    expect(player.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Приостановить видео' })).toBeOnTheScreen();
  });
});
