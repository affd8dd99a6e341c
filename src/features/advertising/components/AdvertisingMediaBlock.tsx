/*
 * Shows the media of one placement being edited and the buttons that change it. It holds no state:
 * picked files, the saved entry and the form values come in as props, and presses go back through
 * callbacks. Locally picked files take precedence over saved addresses, and from that choice the
 * block derives one preview: a note for QuickTime picks, a player for other videos, or an image.
 * The poster controls appear for videos only and share the poster value used by the preview.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import type { AdvertisingFormValues } from '@/features/advertising/model/advertisingForm';
import type { UploadFile } from '@/helpers/uploadFile';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { AdvertisingMediaDropZone } from './AdvertisingMediaDropZone';
import { AdvertisingVideo } from './AdvertisingVideo';
import { VideoProcessingStatus } from './VideoProcessingStatus';

export type AdvertisingMediaBlockProps = {
  values: AdvertisingFormValues;
  /** The latest list entry of the placement, or the form for a new one. */
  current:
    | Pick<AdvertisingCampaign, 'mediaUrl' | 'posterUrl' | 'playback' | 'originalMediaUrl'>
    | AdvertisingFormValues;
  media: UploadFile | null;
  poster: UploadFile | null;
  /**
   * Hides the saved poster without changing the entry; a newly picked poster is shown regardless
   * of it.
   */
  posterRemoved: boolean;
  busy: boolean;
  onPickMedia: () => void;
  onPickPoster: () => void;
  onRemovePoster: () => void;
  onOpenOriginal: (url: string) => void;
};

const MEDIA_HINT =
  'JPG, PNG, WebP — до 15 МБ. Видео MP4, MOV — до 100 МБ и 5 минут. Видео оптимизируется после загрузки.';
const POSTER_HINT =
  'Необязательно. JPG, PNG, WebP до 5 МБ. Если не загрузить обложку, при загрузке видео создадим её из первого кадра.';

/**
 * The key check narrows the union, so a form without a playback key gives null, just as an entry
 * whose playback is null or undefined does.
 */
function playbackOf(current: AdvertisingMediaBlockProps['current']) {
  return 'playback' in current ? (current.playback ?? null) : null;
}

/** The placement's image or video with its preview, and for a video the poster. */
export function AdvertisingMediaBlock({
  values,
  current,
  media,
  poster,
  posterRemoved,
  busy,
  onPickMedia,
  onPickPoster,
  onRemovePoster,
  onOpenOriginal,
}: AdvertisingMediaBlockProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const isVideo = values.mediaType === 'video';
  // The saved descriptor belongs to the saved file. Once a new file is picked it must be dropped,
  // or the player would be handed the old renditions along with the new address.
  const playback = media ? null : playbackOf(current);
  // The picked file's local address wins over the saved one. With neither, the value is an empty
  // string, which the preview check below treats as no address.
  const address = media?.uri ?? current.mediaUrl ?? '';
  // The order lets a new poster show even while posterRemoved is true. With no pick, posterRemoved
  // true and a saved posterUrl, the result is null, which also hides the remove button.
  const shownPoster = poster?.uri ?? (posterRemoved ? null : (current.posterUrl ?? null));
  // A video may have a descriptor while its address is still empty, and the player can then show
  // its processing state. So an empty address with a descriptor gives a preview for a video, but
  // not for an image.
  const showPreview = address !== '' || (isVideo && !media && playback !== null);
  const isBanner = values.placement === 'banner';
  // Stays undefined when the form is passed without this key, and the link to the original is then
  // left out.
  const original = 'originalMediaUrl' in current ? current.originalMediaUrl : undefined;

  let preview = null;
  if (showPreview) {
    let content;
    // This test must come before the isVideo one, or a picked QuickTime file would go to the
    // player. It reads the picked file's own type, so a saved video never takes this branch.
    if (media?.type === 'video/quicktime') {
      content = (
        <>
          {shownPoster ? (
            <Image
              accessibilityLabel=""
              source={{ uri: shownPoster }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
          ) : null}
          <Text g13 center color={colors.textSecondary} style={styles.movNote}>
            Предпросмотр появится после сохранения и обработки видео.
          </Text>
        </>
      );
    } else if (isVideo) {
      // The key remounts the player when the address changes, so the failure, sound and play state
      // of the previous file do not carry over to the next.
      content = <AdvertisingVideo key={address} uri={address} playback={playback} posterUri={shownPoster} />;
    } else {
      content = (
        <Image
          accessibilityLabel=""
          key={address}
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
      );
    }
    preview = (
      <View style={[styles.preview, isBanner ? styles.bannerPreview : styles.cardPreview]}>{content}</View>
    );
  }

  // The processing status and the original's link describe the saved video, so both vanish once a
  // new file is picked. The file button offers replacement when there is a pick or when the form's
  // own mediaUrl is not empty; it does not look at the latest list entry.
  return (
    <AdvertisingMediaDropZone disabled={busy}>
      <View style={styles.block}>
        {preview}
        {!media && isVideo ? (
          <>
            <VideoProcessingStatus playback={playbackOf(current)} />
            {original ? (
              <Pressable accessibilityRole="link" onPress={() => onOpenOriginal(original)}>
                <Text g12 color={colors.primary}>
                  Открыть оригинал
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {media ? (
          <Text g13 numberOfLines={2}>
            {media.name}
          </Text>
        ) : null}
        <Button variant="outline" smallText disabled={busy} onPress={onPickMedia} style={styles.button}>
          {media || values.mediaUrl !== '' ? 'Заменить файл' : 'Выбрать файл'}
        </Button>
        <Text g13 color={colors.textSecondary}>
          {MEDIA_HINT}
        </Text>
        {isVideo ? (
          <View style={styles.block}>
            <Text g11>Обложка видео</Text>
            {shownPoster ? (
              <Image
                accessibilityLabel=""
                source={{ uri: shownPoster }}
                style={styles.poster}
                contentFit="contain"
              />
            ) : null}
            <View style={styles.row}>
              <Button variant="outline" smallText disabled={busy} onPress={onPickPoster}>
                Выбрать обложку
              </Button>
              {shownPoster ? (
                <Pressable accessibilityRole="button" disabled={busy} onPress={onRemovePoster}>
                  <Text g12 color={colors.textRed}>
                    Убрать обложку
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <Text g13 color={colors.textSecondary}>
              {POSTER_HINT}
            </Text>
          </View>
        ) : null}
      </View>
    </AdvertisingMediaDropZone>
  );
}

/**
 * Preview images fill their box absolutely and give it no height, so the aspect ratio has to. A
 * card preview at its full 480 width is 360 high; a banner 360 wide is 120 high.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    preview: {
      width: '100%',
      overflow: 'hidden',
      borderRadius: 12,
      backgroundColor: colors.subtleBg,
      justifyContent: 'center',
    },
    cardPreview: { aspectRatio: 4 / 3, maxWidth: 480 },
    bannerPreview: { aspectRatio: 3 },
    movNote: { padding: 16 },
    poster: { width: 180, height: 100, borderRadius: 8, backgroundColor: colors.subtleBg },
    button: { alignSelf: 'flex-start' },
  });
