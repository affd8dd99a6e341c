/*
 * Renders the description, address and gallery of a shop from the one shop object it is given.
 * Each value is normalised first, and the results decide which parts appear: a missing description
 * gives a placeholder text, while a missing address or an empty media list drops its whole part.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { Text } from '@/components/Text';
import type { CustomerShop } from '@/domain/customerShop';
import { getShopGalleryHeading, getShopMedia, getValidShopCoords } from '@/features/profile/model/shopAbout';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useThemeColors } from '@/theme/ThemeProvider';

import { ShopGallery } from './ShopGallery';

/** The shop page's "about" tab: the description, the address with its map link, the photos and videos. */
export function ShopAbout({ shop }: { shop: CustomerShop }) {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  // Trimming only tests for blank text: "  " leads to the placeholder, while a real description is
  // shown with its own spacing and line breaks.
  const description = shop.description?.trim() ? shop.description : '';
  // Anything but a string becomes empty, which hides the address part together with its map link,
  // even when the coordinates are valid.
  const address = typeof shop.address === 'string' ? shop.address : '';
  const coords = getValidShopCoords(shop.coords);
  const media = getShopMedia(shop);

  const showOnMap = () => {
    // The link is rendered only when coords exist; the check also narrows the type for the reads
    // below.
    if (!coords) return;
    // The pair is read as latitude first: [55.7, 37.6] is sent as lat "55.7" and lon "37.6".
    // Swapping the order would move the marker.
    navigation.navigate('showCoordsOnMap', {
      coords,
      lat: String(coords[0]),
      lon: String(coords[1]),
      addressFullString: address,
      addressString: address,
    });
  };

  return (
    <View style={styles.column}>
      <View style={styles.part}>
        <Text g4>О магазине</Text>
        {description ? (
          <Text g10 selectable>
            {description}
          </Text>
        ) : (
          <Text g10 color={colors.textSecondary}>
            Продавец пока не добавил описание магазина.
          </Text>
        )}
      </View>
      {address ? (
        <View style={styles.part}>
          <Text g4>Адрес магазина</Text>
          <View style={styles.address}>
            <MapMarkIcon width={18} height={18} color={colors.primary} />
            <View style={styles.addressTexts}>
              <Text g10 selectable>
                {address}
              </Text>
              {coords ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Показать адрес магазина на карте"
                  onPress={showOnMap}
                >
                  <Text g10 color={colors.primary}>
                    Показать на карте
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
      {media.length > 0 ? (
        <View style={styles.part}>
          <Text g4>{getShopGalleryHeading(media)}</Text>
          <ShopGallery media={media} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * addressTexts takes the width left beside the icon, so a long address wraps within the row.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 920, width: '100%', gap: 16 },
  part: { gap: 12 },
  address: { maxWidth: 720, flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  addressTexts: { flex: 1, gap: 6 },
});
