/*
 * Plays a placement's video, or explains in words why it cannot. The address and playback
 * descriptor are resolved into a set of sources; without a primary one only the poster and a
 * status text show, and otherwise the streaming view drives a player owned by this component.
 * Player events feed the local play and mute state, and the play wish goes back to the view as
 * autoPlay. A fatal error is remembered per set of sources, and leaving the foreground cancels the
 * wish to play.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { SoundOffIcon } from '@/components/icons/SoundOffIcon';
import { SoundOnIcon } from '@/components/icons/SoundOnIcon';
import { Text } from '@/components/Text';
import { StreamingVideoView } from '@/components/video/StreamingVideoView';
import { attempt } from '@/components/video/videoPlayerCalls';
import type { VideoPlayback } from '@/domain/advertisementMedia';
import { shouldPollVideoPlayback } from '@/domain/videoPlayback';
import { resolveAdvertisingVideoPlayback } from '@/features/advertising/model/advertisingVideoPlayback';
import { useOwnedVideoPlayer, videoPlaybackPlatform } from '@/platform/video';
import type { PlatformVideoPlayer } from '@/platform/video/types';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const ADVERTISING_VIDEO_PROCESSING_TEXT = 'Видео оптимизируется…';
export const ADVERTISING_VIDEO_UNAVAILABLE_TEXT = 'Видео пока недоступно';
export const ADVERTISING_VIDEO_FAILED_TEXT = 'Не удалось загрузить видео';

export type AdvertisingVideoProps = {
  uri: string;
  playback?: VideoPlayback | null;
  posterUri?: string | null;
  autoPlay?: boolean;
  /** "sound": muted, looping, no native controls and a sound toggle; "full": the platform's controls. */
  controls?: 'full' | 'sound';
};

/** A placement's player; it plays the descriptor's renditions and never a QuickTime file. */
export function AdvertisingVideo({
  uri,
  playback,
  posterUri,
  autoPlay = false,
  controls = 'full',
}: AdvertisingVideoProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const soundMode = controls === 'sound';
  // Both modes start muted; only looping depends on the mode. The callback is memoized so that its
  // identity changes with the mode and not on every render.
  const setUp = useCallback(
    (player: PlatformVideoPlayer) => {
      player.muted = true;
      player.loop = soundMode;
    },
    [soundMode],
  );
  const player = useOwnedVideoPlayer(setUp);

  const status = playback?.status;
  // Taking the fields apart lets the memo compare them one by one. A refetched descriptor that is
  // a new object with equal fields then keeps the same sources object, so a recorded failure is
  // not reset and the view sees no new playback.
  const { generation, hlsUrl, fallbackUrl, expiresAt } = playback ?? {};
  const sources = useMemo(
    () =>
      resolveAdvertisingVideoPlayback({
        uri,
        platform: videoPlaybackPlatform,
        playback: status
          ? {
              status,
              generation: generation ?? null,
              hlsUrl: hlsUrl ?? null,
              fallbackUrl: fallbackUrl ?? null,
              expiresAt: expiresAt ?? null,
            }
          : null,
      }),
    [uri, status, generation, hlsUrl, fallbackUrl, expiresAt],
  );

  // Each new set of sources gets a fresh chance to play.
  const [failure, setFailure] = useState({ sources, failed: false });
  // Comparing by identity makes an old failure lapse without a reset effect. If sources A failed
  // and a new hlsUrl yields B, the stored A no longer matches, so failed is false in that same
  // render and the view mounts again.
  const failed = failure.sources === sources && failure.failed;

  const [wantsToPlay, setWantsToPlay] = useState(autoPlay);
  const [muted, setMuted] = useState(() => player.muted);
  // A ref is enough because only the event listener reads it, and changing it should not cause a
  // render.
  const visualReady = useRef(false);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        // A stop while the first frame is still loading keeps the wish to play.
        if (isPlaying) setWantsToPlay(true);
        else if (visualReady.current) setWantsToPlay(false);
      }),
      player.addListener('mutedChange', ({ muted: next }) => setMuted(next)),
    ];
    // The listeners belong to this particular player, so they are removed on unmount and before
    // subscribing to another one.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Any state other than active stops the video, including the brief inactive state on iOS.
      // Returning to the foreground does not resume it, as the wish to play stays false.
      if (state === 'active') return;
      // Cleared directly rather than through the pause event, because the listener above ignores a
      // stop that comes before the first frame is ready. Without this line a video still loading
      // could start in the background.
      setWantsToPlay(false);
      attempt(() => player.pause());
    });
    return () => subscription.remove();
  }, [player]);

  // The icon is not updated here; it follows the mutedChange event. Play is called in both
  // directions, so muting a stopped video starts it as well.
  const toggleSound = () => {
    attempt(() => {
      player.muted = !player.muted;
      player.play();
    });
  };

  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!sources.primary) {
    return (
      <View style={styles.container}>
        {posterUri ? <AdvertisingVideoPoster uri={posterUri} /> : null}
        <View style={styles.strip}>
          <Text g13 center color={colors.textSecondary} accessibilityLiveRegion="polite">
            {shouldPollVideoPlayback(sources.status)
              ? ADVERTISING_VIDEO_PROCESSING_TEXT
              : ADVERTISING_VIDEO_UNAVAILABLE_TEXT}
          </Text>
        </View>
      </View>
    );
  }

  // Replacing the view with this text ends the attempt, and it stays until the address or a
  // descriptor field changes and produces new sources.
  if (failed) {
    return (
      <View style={[styles.container, styles.centred]}>
        <Text g13 center color={colors.textSecondary}>
          {ADVERTISING_VIDEO_FAILED_TEXT}
        </Text>
      </View>
    );
  }

  // In the sound mode the video layer ignores touches, so they can reach a pressable parent around
  // the player. The sound button sits outside that layer and still takes its own presses; its
  // 36-point size plus a hitSlop of 6 on each side gives a 48-point target.
  return (
    <View style={styles.container}>
      <View style={StyleSheet.absoluteFill} pointerEvents={soundMode ? 'none' : 'auto'}>
        <StreamingVideoView
          style={StyleSheet.absoluteFill}
          player={player}
          playback={sources}
          autoPlay={wantsToPlay}
          onVisualReadyChange={(ready) => {
            // Lets the playingChange listener tell a real stop from one that happens during
            // loading.
            visualReady.current = ready;
          }}
          onFatalPlaybackError={() => setFailure({ sources, failed: true })}
          contentFit="contain"
          playsInline
          allowsPictureInPicture={false}
          startsPictureInPictureAutomatically={false}
          nativeControls={!soundMode}
          fullscreenOptions={{ enable: !soundMode }}
        />
      </View>
      {soundMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Включить звук' : 'Выключить звук'}
          hitSlop={6}
          onPress={toggleSound}
          style={({ pressed }) => [styles.sound, pressed && styles.soundPressed]}
        >
          {muted ? (
            <SoundOffIcon width={18} height={18} color={colors.onMedia} />
          ) : (
            <SoundOnIcon width={18} height={18} color={colors.onMedia} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The still that stands in for a placement's video while it does not play. */
export function AdvertisingVideoPoster({ uri }: { uri: string }) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={0}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The container takes its size from the parent through flex, because the video and poster fill it
 * absolutely and add no height. The status strip is pinned to the bottom edge so that the poster
 * stays visible above it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    centred: { alignItems: 'center', justifyContent: 'center', padding: 12 },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 8,
      paddingHorizontal: 10,
      backgroundColor: colors.subtleBg,
    },
    sound: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    soundPressed: { opacity: 0.75 },
  });
