/*
 * Checks the placement player against a fake video platform. Each case renders the component,
 * takes the player it created and inspects that player's state, the source replacements it
 * received or the text on screen. Source loading is settled by hand, so cases that depend on a
 * loaded video resolve the last replacement before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createdVideoPlayers, videoViewPropsOf } from '@/test/fakeVideoPlatform';
import { renderWithProviders } from '@/test/render';

import { AdvertisingVideo, type AdvertisingVideoProps } from './AdvertisingVideo';

const MP4 = 'https://media.test/p/1/file.mp4';
const HLS = 'https://media.test/p/1/index.m3u8';

/**
 * The component creates its player while rendering, so the newest entry in the list is the one
 * under test. The given props are spread last and can override the default address and poster.
 */
function renderVideo(props: Partial<AdvertisingVideoProps> = {}) {
  renderWithProviders(
    <AdvertisingVideo uri={MP4} posterUri="https://media.test/p/1/poster.png" {...props} />,
  );
  return createdVideoPlayers[createdVideoPlayers.length - 1];
}

describe('AdvertisingVideo', () => {
  it('plays the progressive fallback while the video is processing', async () => {
    const player = renderVideo({ playback: { status: 'processing', fallbackUrl: MP4 }, autoPlay: true });
    // Resolving inside an awaited act lets the state updates that follow the load finish before
    // the assertions run.
    await act(async () => player.lastReplacement?.resolve());
    expect(player.replacements.map((replacement) => replacement.source?.uri)).toEqual([MP4]);
    expect(player.playing).toBe(true);
  });

  // The first case keeps the default MP4 address, yet no player appears: the descriptor's
  // QuickTime fallback is not replaced by uri. It also covers an upper-case extension followed by
  // a query string.
  it.each<[string, Partial<AdvertisingVideoProps>, string]>([
    [
      'a processing video whose only file is a QuickTime one',
      { playback: { status: 'processing', fallbackUrl: 'https://media.test/a.MOV?sig=2' } },
      'Видео оптимизируется…',
    ],
    ['an unavailable video without a file', { playback: { status: 'unavailable' } }, 'Видео пока недоступно'],
    [
      'a legacy QuickTime address',
      { uri: 'https://media.test/a.mov', playback: null },
      'Видео пока недоступно',
    ],
  ])('shows no player for %s', (_case, props, text) => {
    renderVideo(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-video-view')).toBeNull();
  });

  it('in the sound mode loops muted without native controls; the toggle unmutes and plays, then mutes', async () => {
    const player = renderVideo({
      playback: { status: 'ready', hlsUrl: HLS, fallbackUrl: MP4 },
      controls: 'sound',
    });
    expect([player.loop, player.muted, videoViewPropsOf(player)?.nativeControls]).toEqual([
      true,
      true,
      false,
    ]);
    // The button's name follows the player's mute events, so finding it under the second name also
    // proves that the first press reached the component's state.
    fireEvent.press(screen.getByRole('button', { name: 'Включить звук' }));
    expect([player.muted, player.playing]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Выключить звук' }));
    expect(player.muted).toBe(true);
  });

  // autoPlay is left at its default, so the player must stay paused even after its source has
  // loaded.
  it('in the full mode starts paused with native controls and does not loop', async () => {
    const player = renderVideo({ playback: { status: 'ready', hlsUrl: HLS, fallbackUrl: MP4 } });
    await act(async () => player.lastReplacement?.resolve());
    expect([player.loop, player.playing, videoViewPropsOf(player)?.nativeControls]).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.queryByRole('button', { name: 'Включить звук' })).toBeNull();
  });

  // The expiry date lies in the past whatever the clock says, and no other address is given to
  // fall back on.
  it('says the video failed once the view gives up on an expired address', async () => {
    const player = renderVideo({
      playback: { status: 'ready', fallbackUrl: MP4, expiresAt: '2000-01-01T00:00:00Z' },
    });
    await act(async () => player.lastReplacement?.resolve());
    expect(screen.getByText('Не удалось загрузить видео')).toBeOnTheScreen();
  });
});
