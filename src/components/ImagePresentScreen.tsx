/*
 * Shows one picture on a full screen with a header and a button that saves it and then opens
 * sharing. The address comes from the embedding screen's prop or, failing that, from the route,
 * and without either a message takes the place of both picture and button. Saving runs outside the
 * component and keeps no state in it, so the screen looks the same after success and failure; a
 * failure is reported only by a toast and a console warning.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import {
  getSavedImageExtension,
  getSavedImageFileName,
  getSavedImageMimeType,
} from '@/helpers/savedImageFile';
import { showErrorToast } from '@/helpers/toast';
import { useRouteParams } from '@/navigation/useRouteParams';
import { saveImageToDownloads, shareSavedImage } from '@/platform/imageSaving';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ImagePresentScreenProps = {
  /** Given by an embedding screen (the chat's picture modal); otherwise the route's `img` is shown. */
  image?: string;
  /**
   * Handed to the header unchanged; when absent, the header decides what going back means.
   */
  onPressBack?: () => void;
};

const SAVE_FAILED_MESSAGE = 'Не удалось сохранить изображение';

// Every press saves its own copy and then offers it for sharing; the copy stays whether or not it is shared.
async function saveAndShare(address: string): Promise<void> {
  // Errors end in this catch, so the promise does not reject and the button can discard it with
  // void.
  try {
    // The name depends on the address and the moment of the press: a .png saved on 17 December
    // 2026 at 09:05:07 becomes 17-12-2026_09-05-07-img.png.
    const saved = await saveImageToDownloads(address, getSavedImageFileName(address, new Date()));
    // Sharing needs the result of the save, so it has to wait for it.
    await shareSavedImage(saved, getSavedImageMimeType(getSavedImageExtension(address)));
  } catch (error) {
    console.warn('Ошибка при сохранении:', error);
    showErrorToast({ message: SAVE_FAILED_MESSAGE });
  }
}

export function ImagePresentScreen({ image, onPressBack }: ImagePresentScreenProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { params } = useRouteParams();
  // Anything but a string, for example a list of values, counts as no picture.
  const routeImage = typeof params.img === 'string' ? params.img : undefined;
  // With || an empty image string also falls back to the route, which matches how embedded is
  // worked out below.
  const address = image || routeImage;
  const embedded = Boolean(image);

  return (
    <View style={styles.screen}>
      <Header showBack title="Изображение" heading={!embedded} onPressBack={onPressBack} />
      {address ? (
        <>
          <Image
            accessibilityLabel="Изображение"
            source={{ uri: address }}
            contentFit="contain"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
          <SafeLandscapeView safeArea>
            <Spacer height={20} />
            <Button fullWidth onPress={() => void saveAndShare(address)}>
              Сохранить
            </Button>
            <Spacer height={20} />
          </SafeLandscapeView>
        </>
      ) : (
        <View style={[styles.fill, styles.missing]}>
          <Text g9 center color={colors.textSecondary}>
            Не удалось открыть изображение
          </Text>
        </View>
      )}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    fill: { flex: 1 },
    missing: { paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  });
