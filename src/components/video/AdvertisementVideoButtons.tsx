/*
 * Draws the two round buttons that float over the picture's corners. Both are stateless: the
 * parent keeps the muted and fullscreen state, passes `onPress` and decides when each is mounted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FullscreenExitIcon } from '@/components/icons/FullscreenExitIcon';
import { SoundOffIcon } from '@/components/icons/SoundOffIcon';
import { SoundOnIcon } from '@/components/icons/SoundOnIcon';
import { useThemeColors } from '@/theme/ThemeProvider';

import { VIDEO_BUTTON_HIT_SLOP } from './AdvertisementVideoControls';

/** The sound toggle in the picture's top-left corner, in both control modes. */
export function VideoSoundButton({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  const { onMedia } = useThemeColors();
  // The label names what a press will do, while `selected` tells the present state: a muted video
  // reads "Включить звук" and is not selected.
  return (
    <Pressable
      style={[styles.round, styles.sound]}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Включить звук' : 'Выключить звук'}
      accessibilityHint="Включает или выключает звук видео"
      accessibilityState={{ selected: !muted }}
      hitSlop={VIDEO_BUTTON_HIT_SLOP}
      onPress={onPress}
    >
      {muted ? (
        <SoundOffIcon color={onMedia} width={18} height={18} />
      ) : (
        <SoundOnIcon color={onMedia} width={18} height={18} />
      )}
    </Pressable>
  );
}

/** Leaves fullscreen; shown only in it. */
export function VideoCollapseButton({ onPress }: { onPress: () => void }) {
  const { onMedia } = useThemeColors();
  return (
    <Pressable
      style={[styles.round, styles.collapse]}
      accessibilityRole="button"
      accessibilityLabel="Свернуть видео"
      accessibilityHint="Возвращает видео на страницу"
      hitSlop={VIDEO_BUTTON_HIT_SLOP}
      onPress={onPress}
    >
      <FullscreenExitIcon color={onMedia} width={20} height={20} />
    </Pressable>
  );
}

/**
 * Each radius is half the side, which makes a circle: 16 of 32 and 22 of 44. The hit slop adds 8
 * on every side, so the sound button reacts over 48 by 48 points although it is drawn smaller.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sound: { top: 10, left: 10, width: 32, height: 32, borderRadius: 16 },
  collapse: { top: 20, right: 20, width: 44, height: 44, borderRadius: 22 },
});
