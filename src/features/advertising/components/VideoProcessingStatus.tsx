import { Text } from '@/components/Text';
import type { VideoPlayback } from '@/domain/advertisementMedia';
import { getVideoProcessingLine } from '@/features/advertising/model/advertisingPlacementLine';
import { useThemeColors } from '@/theme/ThemeProvider';

/** One line on how far the server has got with a placement's video; nothing for other states. */
export function VideoProcessingStatus({ playback }: { playback?: VideoPlayback | null }) {
  const { textSecondary } = useThemeColors();
  const line = getVideoProcessingLine(playback?.status);
  if (!line) return null;
  return (
    <Text g13 color={textSecondary} accessibilityLiveRegion="polite">
      {line}
    </Text>
  );
}
