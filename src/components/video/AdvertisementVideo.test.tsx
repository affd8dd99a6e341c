/*
 * Exercises AdvertisementVideo against a scripted player instead of a native one: the tests emit
 * player events by hand, then read the player's fields and the labels on screen. A test mounts
 * through renderVideo, which hands back the newest fake player, and then uses settleLoad to
 * resolve the pending source or loadFully to report size, duration and first frame as well. Timers
 * are fake throughout, so the hiding of the controls is stepped to the exact millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import type { FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { createdVideoPlayers, fullscreenRequests, videoViewPropsOf } from '@/test/fakeVideoPlatform';
import { renderWithProviders } from '@/test/render';

import {
  AdvertisementVideo,
  type AdvertisementVideoHandle,
  type AdvertisementVideoProps,
} from './AdvertisementVideo';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of naming
// an imported binding. The component and this test then share the same createdVideoPlayers and
// fullscreenRequests arrays.
jest.mock('@/platform/video', () => jest.requireActual('@/test/fakeVideoPlatform'));

/**
 * An expiry decades ahead, so the clock of a test run stays well before it.
 */
const FAR = '2099-01-01T00:00:00Z';
const HLS = 'https://media.test/v/7/index.m3u8';
const MP4 = 'https://media.test/v/7/file.mp4';

/**
 * The overrides are spread shallowly: a test that passes `playback` replaces the whole record,
 * both addresses included, and does not merge into it.
 */
const videoItem = (overrides: Partial<AdvertisementMedia> = {}): AdvertisementMedia => ({
  id: 7,
  image: 'https://media.test/v/7/poster.jpg',
  durationMsec: 20000,
  playback: { status: 'ready', hlsUrl: HLS, fallbackUrl: MP4, expiresAt: FAR, generation: 'g1' },
  ...overrides,
});

/** Renders and lets the screen-reader question of the mount be answered. */
async function renderVideo(props: Partial<AdvertisementVideoProps> = {}) {
  const handle = createRef<AdvertisementVideoHandle>();
  // Later spreads win, so `extra` beats the initial props. Extras do not add up between rerenders:
  // each call starts again from the initial props, and a prop given in the previous rerender is
  // gone unless it is repeated.
  const element = (extra: Partial<AdvertisementVideoProps>) => (
    <AdvertisementVideo ref={handle} media={videoItem()} {...props} {...extra} />
  );
  const view = renderWithProviders(element({}));
  // Nothing in this file empties the list between tests, so the newest entry is the one that
  // belongs to this mount.
  const player = createdVideoPlayers[createdVideoPlayers.length - 1];
  await waitFor(() => expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalled());
  // The empty async act lets the promise callbacks run, so a state change caused by the answer
  // lands before the test goes on.
  await act(async () => {});
  return {
    ...view,
    handle,
    player,
    rerenderWith: (extra: Partial<AdvertisementVideoProps>) => view.rerender(element(extra)),
  };
}

async function settleLoad(player: FakeVideoPlayer) {
  // The non-null assertion makes this throw when the component has asked for no source, so call it
  // after a render that has a playable entry. The async act also runs what awaits the replacement.
  await act(async () => player.lastReplacement!.resolve());
}

async function loadFully(player: FakeVideoPlayer) {
  await settleLoad(player);
  act(() => {
    // The order follows a real load: the replacement settles, then the size and a duration of 20 s
    // (the same as the item's 20000 ms) arrive, and the first frame comes last.
    player.loadSource({ width: 1280, height: 720 }, 20);
    videoViewPropsOf(player)?.onFirstFrameRender?.();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake platform writes to this very array; a new array would not be
  // seen by it.
  fullscreenRequests.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AdvertisementVideo sources', () => {
  it('starts muted and looping, shows an error at a fatal report and clears it when a renewed source is adopted', async () => {
    const progressiveOnly = {
      status: 'ready',
      hlsUrl: null,
      fallbackUrl: MP4,
      expiresAt: FAR,
      generation: 'g1',
    };
    const { player, rerenderWith } = await renderVideo({ media: videoItem({ playback: progressiveOnly }) });
    expect(player.muted).toBe(true);
    expect(player.loop).toBe(true);
    await loadFully(player);
    // This position is what the renewed source has to come back to further down.
    player.currentTime = 6;
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'decoder' } }));
    expect(screen.getByText('Не удалось воспроизвести видео')).toBeTruthy();
    expect(screen.queryByLabelText('Включить звук')).toBeNull();

    // The same values again (a refetch) neither reload nor clear anything.
    rerenderWith({ media: videoItem({ playback: { ...progressiveOnly } }) });
    expect(player.replacements).toHaveLength(1);

    // Both addresses stay the same and the generation alone changes, which is enough to count as a
    // new source: the error goes and a second replacement is made.
    rerenderWith({ media: videoItem({ playback: { ...progressiveOnly, generation: 'g2' } }) });
    expect(screen.queryByText('Не удалось воспроизвести видео')).toBeNull();
    expect(player.replacements).toHaveLength(2);
    await settleLoad(player);
    // The item is still number 7, so the position of 6 s survives the change of source once the
    // second load has settled.
    expect(player.currentTime).toBe(6);
    expect(screen.getByLabelText('Включить звук')).toBeTruthy();
  });

  it('refuses play without a primary entry and draws no sound button', async () => {
    const { handle, player } = await renderVideo({
      media: videoItem({ playback: { status: 'processing' }, video: null }),
    });
    act(() => handle.current?.play());
    expect(player.playing).toBe(false);
    expect(screen.queryByLabelText('Включить звук')).toBeNull();
  });

  it('stops, mutes and starts another media item at 0', async () => {
    const { handle, player, rerenderWith } = await renderVideo({ playbackControls: 'expanded' });
    await loadFully(player);
    act(() => handle.current?.play());
    // Leaves the player playing, unmuted and at 9 s, so each of the resets expected below is a
    // visible change. The emitted event is what carries the time to the label.
    act(() => {
      player.muted = false;
      player.currentTime = 9;
      player.emit('timeUpdate', { currentTime: 9 });
    });
    expect(screen.getByText('00:09')).toBeTruthy();

    // The id changes from 7 to 8, so this is another video and not a renewed link: it starts at 0,
    // where the renewal in the first test kept its position.
    rerenderWith({
      media: videoItem({ id: 8, playback: { status: 'ready', hlsUrl: 'https://media.test/v/8/index.m3u8' } }),
    });
    expect(player.playing).toBe(false);
    expect(player.muted).toBe(true);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(player.lastReplacement!.source).toEqual({
      uri: 'https://media.test/v/8/index.m3u8',
      contentType: 'hls',
    });
    await settleLoad(player);
    expect(player.currentTime).toBe(0);
  });

  it('asks for time reports only as often as something needs them', async () => {
    const { player, rerenderWith } = await renderVideo();
    // An interval of 0 means no reports. Expanded controls or a listener ask for one every 0.25 s,
    // and an overlay for one every 0.1 s.
    expect(player.timeUpdateEventInterval).toBe(0);
    rerenderWith({ playbackControls: 'expanded' });
    expect(player.timeUpdateEventInterval).toBe(0.25);
    rerenderWith({ playbackControls: 'none', onTimeUpdate: jest.fn() });
    expect(player.timeUpdateEventInterval).toBe(0.25);
    rerenderWith({ renderOverlay: () => <Text>overlay</Text> });
    expect(player.timeUpdateEventInterval).toBe(0.1);
  });
});

describe('AdvertisementVideo controls', () => {
  it('hides the expanded controls 3000 ms after playback starts and keeps them while paused', async () => {
    const { player } = await renderVideo({ playbackControls: 'expanded' });
    await loadFully(player);
    // While paused, the centre button and the panel button carry the same label; index 0 is the
    // centre one, which is drawn first.
    fireEvent.press(screen.getAllByLabelText('Воспроизвести видео')[0]);
    expect(player.playing).toBe(true);
    expect(screen.getByLabelText('Приостановить видео')).toBeTruthy();
    // The pause label exists on the panel button alone, so its presence tells whether the panel is
    // shown: still there at 2999 ms, gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Приостановить видео')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Приостановить видео')).toBeNull();

    act(() => player.pause());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByLabelText('Воспроизвести видео').length).toBeGreaterThan(0);
  });

  it('never hides the controls while a screen reader is on', async () => {
    // Answers yes to one call, the question asked at mount, and leaves later tests with the usual
    // answer.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    const { player } = await renderVideo({ playbackControls: 'expanded' });
    await loadFully(player);
    fireEvent.press(screen.getAllByLabelText('Воспроизвести видео')[0]);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByLabelText('Приостановить видео')).toBeTruthy();
  });

  it('seeks by the handle: pausing by default, ignoring non-finite times, never below 0', async () => {
    const onTimeUpdate = jest.fn();
    const { handle, player } = await renderVideo({ playbackControls: 'expanded', onTimeUpdate });
    await loadFully(player);
    act(() => handle.current?.play());
    act(() => handle.current?.seekTo(12));
    expect(player.currentTime).toBe(12);
    expect(player.playing).toBe(false);
    expect(onTimeUpdate).toHaveBeenLastCalledWith(12);
    expect(screen.getByText('00:12')).toBeTruthy();

    act(() => player.play());
    // The second argument turns the default pause off, so playback goes on from 15 s.
    act(() => handle.current?.seekTo(15, false));
    expect(player.playing).toBe(true);
    act(() => handle.current?.seekTo(Number.NaN));
    expect(player.currentTime).toBe(15);
    act(() => handle.current?.seekTo(-3));
    expect(player.currentTime).toBe(0);
  });

  it('scrubbing while playing pauses, seeks on release and plays on', async () => {
    const { player } = await renderVideo({ playbackControls: 'expanded' });
    await loadFully(player);
    fireEvent.press(screen.getAllByLabelText('Воспроизвести видео')[0]);
    const pauses = jest.spyOn(player, 'pause');
    // One step is 5 s: from 10 s of 20 it leads to 15 s, which the slider reports as 75 percent.
    // Start and end of the scrub both come from this single action, so the pause and the resume
    // happen within it.
    act(() => player.emit('timeUpdate', { currentTime: 10 }));
    fireEvent(screen.getByLabelText('Перемотка видео'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(pauses).toHaveBeenCalled();
    expect(player.currentTime).toBe(15);
    expect(player.playing).toBe(true);
  });

  it('toggles sound and fullscreen through the view’s handle', async () => {
    const { player } = await renderVideo({ playbackControls: 'expanded' });
    await loadFully(player);
    fireEvent.press(screen.getByLabelText('Включить звук'));
    expect(player.muted).toBe(false);
    expect(screen.getByLabelText('Выключить звук')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Развернуть на весь экран')));
    expect(fullscreenRequests).toEqual(['enter']);
    // The sound button disappears in fullscreen and the collapse button takes over, until the exit
    // brings it back.
    expect(screen.queryByLabelText('Выключить звук')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Свернуть видео')));
    expect(fullscreenRequests).toEqual(['enter', 'exit']);
    expect(screen.getByLabelText('Выключить звук')).toBeTruthy();
  });

  it('reads "--:--" and has no slider until a duration is known', async () => {
    // The item has no duration and the player is not loaded either, so there is no source for one.
    await renderVideo({ playbackControls: 'expanded', media: videoItem({ durationMsec: null }) });
    expect(screen.getByText(/--:--/)).toBeTruthy();
    expect(screen.queryByLabelText('Перемотка видео')).toBeNull();
  });
});
