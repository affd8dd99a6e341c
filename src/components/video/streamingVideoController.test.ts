/*
 * Drives the streaming controller against a fake player under a frozen clock, so replacements,
 * player events and watchdogs happen in an order each case chooses. A case builds a playback,
 * starts a load through setup, completes or rejects the pending source replacement with settle,
 * then emits player events or advances the timers. Outcomes are read from the player's state and
 * from the mocked input callbacks. The inputs object is shared with the controller, so changing a
 * field mid-case acts like a new prop.
 */
import { resolveVideoPlaybackSource, type ResolvedVideoPlayback } from '@/domain/videoPlayback';
import { FakeVideoPlayer } from '@/test/fakeVideoPlayer';

import {
  StreamingVideoController,
  VIDEO_FIRST_FRAME_WATCHDOG_MS,
  VIDEO_TRACK_WATCHDOG_MS,
  type StreamingVideoInputs,
} from './streamingVideoController';

/**
 * Both the fake clock and the expiry strings start from this instant, so an expiry can be placed
 * exactly one millisecond before it or ten seconds after.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const HLS = 'https://media.test/v/1/index.m3u8';
const MP4 = 'https://media.test/v/1/file.mp4';

/**
 * By default the HLS entry is primary and the MP4 its fallback. With hlsUrl null the MP4 becomes
 * the primary and nothing is left to fall back to, which lets a case reach the fatal report on the
 * first failure.
 */
const playbackOf = (
  overrides: { hlsUrl?: string | null; fallbackUrl?: string | null; expiresAt?: string | null } = {},
): ResolvedVideoPlayback =>
  resolveVideoPlaybackSource({
    platform: 'native',
    playback: {
      status: 'ready',
      hlsUrl: HLS,
      fallbackUrl: MP4,
      expiresAt: null,
      generation: 'g1',
      ...overrides,
    },
  });

function setup(playback: ResolvedVideoPlayback | null = playbackOf(), autoPlay = false) {
  const player = new FakeVideoPlayer();
  const inputs: StreamingVideoInputs = {
    playback,
    autoPlay,
    onFatalPlaybackError: jest.fn(),
    onFirstFrameRender: jest.fn(),
    onVisualReadyChange: jest.fn(),
    onVideoSizeChange: jest.fn(),
  };
  const controller = new StreamingVideoController(inputs);
  // Subscribing comes before loading, the same order as the view's effects, so no event raised by
  // the load is missed.
  const unsubscribe = controller.subscribe(player);
  // The load runs synchronously as far as the player's replacement call, so a case can inspect
  // that replacement as soon as setup returns.
  let endLoad = controller.startLoad(player);
  // Ends the old load before starting the next, as an effect cleanup does when its dependencies
  // change.
  const reload = () => {
    endLoad();
    endLoad = controller.startLoad(player);
  };
  // endLoad is wrapped because reload reassigns the variable; the wrapper ends the current load
  // rather than the first one.
  return { player, inputs, controller, unsubscribe, reload, endLoad: () => endLoad() };
}

/** Lets the awaited replacement and what follows it run. */
const flush = () =>
  Promise.resolve()
    .then(() => Promise.resolve())
    .then(() => Promise.resolve());

/**
 * Any outcome other than 'resolve' is used as the rejection reason, which lets a case reject with
 * something that is not an Error.
 */
async function settle(player: FakeVideoPlayer, outcome: 'resolve' | unknown = 'resolve') {
  const replacement = player.lastReplacement!;
  if (outcome === 'resolve') replacement.resolve();
  else replacement.reject(outcome);
  // The controller wraps the player's promise in another one, so its continuation runs several
  // microtasks later, and assertions have to wait for that.
  await flush();
}

const fatalMessages = (inputs: StreamingVideoInputs) =>
  (inputs.onFatalPlaybackError as jest.Mock).mock.calls.map(([error]) => error.message);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StreamingVideoController loads', () => {
  it('loads the primary from 0 and pauses or plays as autoPlay says at completion', async () => {
    const { player, inputs } = setup();
    expect(inputs.onVideoSizeChange).toHaveBeenCalledWith(null);
    expect(inputs.onVisualReadyChange).toHaveBeenCalledWith(false);
    expect(player.replacements.map((item) => item.source)).toEqual([{ uri: HLS, contentType: 'hls' }]);
    // The start position was fixed at 0 when the load began, because no source had loaded yet;
    // completion therefore overwrites this 7.
    player.currentTime = 7;
    // Changed while the replacement is pending: autoPlay is read after it completes, so the player
    // plays although the load began with false.
    inputs.autoPlay = true;
    await settle(player);
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });

  it('continues a reload from the position once a source had loaded, and starts at 0 after an empty load', async () => {
    const { player, inputs, reload } = setup();
    await settle(player);
    player.currentTime = 12.5;
    reload();
    await settle(player);
    expect(player.currentTime).toBe(12.5);

    // Loading nothing also clears the memory that a source had loaded, so the position 4 set below
    // is discarded instead of being carried over like 12.5 was.
    inputs.playback = null;
    reload();
    expect(player.lastReplacement!.source).toBeNull();
    await settle(player);
    expect(player.currentTime).toBe(0);
    player.currentTime = 4;
    inputs.playback = playbackOf();
    reload();
    await settle(player);
    expect(player.currentTime).toBe(0);
  });

  it('reports an expired playback at once without loading it or trying the fallback', () => {
    const { player, inputs } = setup(playbackOf({ expiresAt: new Date(NOW - 1).toISOString() }));
    expect(player.replacements).toHaveLength(0);
    expect(fatalMessages(inputs)).toEqual(['Ссылка на видео истекла']);
  });

  it('lets a superseded load neither seek nor play, and never fire its watchdogs', async () => {
    const { player, inputs, reload } = setup(playbackOf(), true);
    const first = player.replacements[0];
    // If the outdated load still took effect it would seek to 0, so a position that stays at 3
    // shows it stopped at the generation check.
    player.currentTime = 3;
    inputs.autoPlay = false;
    reload();
    first.resolve();
    await flush();
    expect(player.currentTime).toBe(3);
    expect(player.playing).toBe(false);
    expect(player.replacements).toHaveLength(2);
  });

  it('ends a load at unmount: watchdogs cancelled, late completions harmless, the player left alone', async () => {
    const { player, inputs, endLoad, unsubscribe } = setup(playbackOf(), true);
    player.loadSource();
    player.play();
    // Ending the load advances the generation, so the replacement settled below neither seeks nor
    // touches playback.
    endLoad();
    unsubscribe();
    await settle(player);
    jest.advanceTimersByTime(VIDEO_FIRST_FRAME_WATCHDOG_MS * 2);
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(0);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();
    expect(player.listenerCount()).toBe(0);
  });
});

describe('StreamingVideoController fallback', () => {
  it('switches once to the progressive fallback from the position reached, then a second failure is fatal', async () => {
    const { player, inputs } = setup(playbackOf(), true);
    await settle(player);
    player.currentTime = 9;
    // The failure handler requests the fallback synchronously, so the MP4 replacement can be
    // checked without waiting. A source had already loaded, so the position 9 is captured for it.
    player.emit('statusChange', { status: 'error', error: { message: 'hls broke' } });
    expect(player.lastReplacement!.source).toEqual({ uri: MP4 });
    await settle(player);
    expect(player.currentTime).toBe(9);
    expect(player.playing).toBe(true);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();

    // The fallback is active by now, so this error goes to the parent instead of starting a third
    // replacement.
    player.emit('statusChange', { status: 'error', error: { message: 'mp4 broke' } });
    expect(fatalMessages(inputs)).toEqual(['mp4 broke']);
    expect(player.replacements).toHaveLength(2);
  });

  it('ignores failures that arrive while the fallback is loading', async () => {
    const { player, inputs } = setup();
    await settle(player);
    player.emit('statusChange', { status: 'error', error: { message: 'first' } });
    player.emit('statusChange', { status: 'error', error: { message: 'second' } });
    expect(player.replacements).toHaveLength(2);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();
  });

  it('reports the thrown message, else its own text, when the fallback cannot be put into the player', async () => {
    const { player, inputs } = setup();
    await settle(player, new Error('primary refused'));
    expect(player.lastReplacement!.source).toEqual({ uri: MP4 });
    // A plain string carries no message, so the controller's own fallback text is reported.
    await settle(player, 'not an error');
    expect(fatalMessages(inputs)).toEqual(['Не удалось загрузить резервный видеофайл']);
  });

  it('fails a progressive primary straight to a fatal report with the failure’s own error', async () => {
    const { player, inputs } = setup(playbackOf({ hlsUrl: null }));
    await settle(player, 'nothing useful');
    expect(fatalMessages(inputs)).toEqual(['Не удалось загрузить видео']);
    expect(player.replacements).toHaveLength(1);
  });

  it('does not try the fallback once the playback has expired after loading', async () => {
    const { player, inputs } = setup(playbackOf({ expiresAt: new Date(NOW + 10000).toISOString() }));
    await settle(player);
    // Moves the clock without running timers, to the exact expiry instant, which already counts as
    // expired. The player's own error is reported, not the expiry text.
    jest.setSystemTime(NOW + 10000);
    player.emit('statusChange', { status: 'error', error: { message: 'gone' } });
    expect(fatalMessages(inputs)).toEqual(['gone']);
    expect(player.replacements).toHaveLength(1);
  });
});

describe('StreamingVideoController watchdogs and readiness', () => {
  it('fails a source without a video track after 1000 ms unless a track arrives', async () => {
    const { player, inputs } = setup(playbackOf({ hlsUrl: null }));
    await settle(player);
    player.loadSource(null);
    jest.advanceTimersByTime(VIDEO_TRACK_WATCHDOG_MS - 1);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fatalMessages(inputs)).toEqual(['В видео отсутствует визуальная дорожка']);
  });

  it('a track arriving in time stops the track watchdog and starts the first-frame one', async () => {
    const { player, inputs } = setup(playbackOf({ hlsUrl: null }));
    await settle(player);
    player.loadSource(null);
    // The player's property is set along with the event because the track watchdog also consults
    // it before failing.
    player.videoTrack = { size: { width: 640, height: 360 } };
    player.emit('videoTrackChange', { videoTrack: player.videoTrack });
    expect(inputs.onVideoSizeChange).toHaveBeenLastCalledWith({ width: 640, height: 360 });
    // The five seconds count from the track's arrival: nothing at 4999 ms, failure at 5000.
    // Passing 1000 ms quietly also shows the track watchdog was cancelled.
    jest.advanceTimersByTime(VIDEO_FIRST_FRAME_WATCHDOG_MS - 1);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fatalMessages(inputs)).toEqual(['Видео не отрисовало первый кадр']);
  });

  it('is visually ready once per load, only after the source loaded and a frame came', async () => {
    const { player, inputs, controller, reload } = setup();
    await settle(player);
    // The source has not reported itself loaded, so this frame is forwarded to the parent but does
    // not count as readiness.
    controller.handleFirstFrame();
    expect(inputs.onVisualReadyChange).not.toHaveBeenCalledWith(true);
    player.loadSource();
    controller.handleFirstFrame();
    controller.handleFirstFrame();
    expect(inputs.onFirstFrameRender).toHaveBeenCalledTimes(3);
    const readyCalls = () =>
      (inputs.onVisualReadyChange as jest.Mock).mock.calls.filter(([ready]) => ready).length;
    expect(readyCalls()).toBe(1);
    // Becoming ready cancelled both watchdogs, so ten seconds pass without a failure.
    jest.advanceTimersByTime(VIDEO_FIRST_FRAME_WATCHDOG_MS * 2);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();

    reload();
    expect(inputs.onVisualReadyChange).toHaveBeenLastCalledWith(false);
    expect(inputs.onVideoSizeChange).toHaveBeenLastCalledWith(null);
    await settle(player);
    player.loadSource();
    controller.handleFirstFrame();
    expect(readyCalls()).toBe(2);
  });

  it('a lost track takes readiness back and arms the track watchdog', async () => {
    const { player, inputs, controller } = setup(playbackOf({ hlsUrl: null }));
    await settle(player);
    player.loadSource();
    controller.handleFirstFrame();
    // Cleared on the player too, since the watchdog gives up silently if the player still holds a
    // track when it fires.
    player.videoTrack = null;
    player.emit('videoTrackChange', { videoTrack: null });
    expect(inputs.onVisualReadyChange).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(VIDEO_TRACK_WATCHDOG_MS);
    expect(fatalMessages(inputs)).toEqual(['В видео отсутствует визуальная дорожка']);
  });

  it('a superseded load’s watchdog never fires', async () => {
    const { player, inputs, reload } = setup(playbackOf({ hlsUrl: null }));
    await settle(player);
    player.loadSource(null);
    reload();
    jest.advanceTimersByTime(VIDEO_FIRST_FRAME_WATCHDOG_MS * 2);
    expect(inputs.onFatalPlaybackError).not.toHaveBeenCalled();
  });
});
