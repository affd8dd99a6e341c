/*
 * Draws one campaign as a card or a banner: media on top with an optional label, then the title,
 * description and action button. The campaign's link is normalised once per render, and that one
 * result decides whether the image, title and button can be pressed and what they open. Pressing
 * the information button stores which campaign and text the panel was opened for; while that
 * matches the current props, the overlay is drawn over the content, which is hidden but stays
 * mounted. Video playback is left to SponsoredVideo.
 */
import { memo, useCallback, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { DEFAULT_BUTTON_TEXT } from '@/features/advertising/model/advertisingForm';
import { getAdvertisingTargetUrl } from '@/features/advertising/model/advertisingRows';
import { showErrorToast } from '@/helpers/toast';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { AdvertisingInformationButton } from './AdvertisingInformationButton';
import { AdvertisingInformationOverlay } from './AdvertisingInformationOverlay';
import { SponsoredImage } from './SponsoredImage';
import { SponsoredVideo } from './SponsoredVideo';

export const ADVERTISING_LABEL = 'Реклама';
export const LINK_OPEN_FAILED_TITLE = 'Не удалось открыть ссылку';

export type SponsoredPlacementProps = {
  campaign: AdvertisingCampaign;
  /** The grid's card width; a banner spans the row without one. */
  width?: number;
  /**
   * Matters only for video, where it helps decide whether to play; left out, it counts as true.
   */
  isVisible?: boolean;
};

/**
 * Does nothing for a null address. A failed openURL ends in a toast here, which lets the press
 * handler drop the promise without an unhandled rejection.
 */
async function openTarget(url: string | null) {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    showErrorToast({ title: LINK_OPEN_FAILED_TITLE });
  }
}

function SponsoredPlacementView({ campaign, width, isVisible = true }: SponsoredPlacementProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const isBanner = campaign.placement === 'banner';
  const targetUrl = getAdvertisingTargetUrl(campaign.targetUrl);
  // Missing and blank texts both become an empty string, the one value that hides the information
  // button and keeps the panel shut.
  const informationText = (campaign.informationText ?? '').trim();

  // The open panel belongs to one placement and text; a new id or text closes it.
  const [openFor, setOpenFor] = useState<{ id: number; text: string } | null>(null);
  // Derived during render rather than reset in an effect, so when a reused instance receives
  // another campaign the old panel isn't drawn even for one frame.
  const overlayOpen =
    openFor?.id === campaign.id && openFor.text === informationText && informationText !== '';
  // Keeps the same identity between renders, so the overlay gets an unchanged onClose when the
  // placement draws again.
  const closeOverlay = useCallback(() => setOpenFor(null), []);
  const open = () => void openTarget(targetUrl);
  // Trimming only decides whether the caption is blank; a caption with any visible character is
  // shown exactly as stored.
  const buttonText = campaign.buttonText?.trim() ? campaign.buttonText : DEFAULT_BUTTON_TEXT;
  // A new key remounts the video, so a new generation starts with fresh state. Campaign 8070 at
  // generation 3 gives "8070:3"; without a generation the media URL takes its place, so a changed
  // file also remounts.
  const playbackKey = `${campaign.id}:${campaign.playback?.generation ?? campaign.mediaUrl}`;

  // While the panel is open the content turns transparent but keeps its place in the layout, so
  // the frame doesn't collapse under the overlay. Opacity alone would leave it reachable, hence
  // the pointer and accessibility props, one for Android and one for iOS. A video is the
  // exception: it is unmounted, which stops playback, and it mounts anew when the panel closes.
  const content = (
    <View
      style={[styles.content, overlayOpen && styles.hidden]}
      pointerEvents={overlayOpen ? 'none' : 'auto'}
      importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={overlayOpen}
    >
      <View style={[styles.media, isBanner ? styles.bannerMedia : styles.cardMedia]}>
        {campaign.mediaType === 'video' ? (
          overlayOpen ? null : (
            <SponsoredVideo key={playbackKey} campaign={campaign} isVisible={isVisible} />
          )
        ) : (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole={targetUrl ? 'link' : undefined}
            accessibilityLabel={campaign.title}
            disabled={!targetUrl || overlayOpen}
            onPress={open}
          >
            <SponsoredImage key={campaign.mediaUrl} source={campaign.mediaUrl} />
          </Pressable>
        )}
        {campaign.showAdvertisingLabel !== false ? (
          <View style={styles.label} pointerEvents="none">
            <Text g16 color={colors.textSecondary}>
              {ADVERTISING_LABEL}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={isBanner ? styles.bannerDetails : styles.cardDetails}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Pressable
              style={styles.title}
              accessibilityRole={targetUrl ? 'link' : undefined}
              disabled={!targetUrl || overlayOpen}
              onPress={open}
            >
              <Text g12 color={colors.textSecondary} numberOfLines={2}>
                {campaign.title}
              </Text>
            </Pressable>
            {informationText !== '' ? (
              <AdvertisingInformationButton
                accessibilityLabel={`Информация о размещении: ${campaign.title}`}
                expanded={overlayOpen}
                disabled={overlayOpen}
                onPress={() => setOpenFor({ id: campaign.id, text: informationText })}
              />
            ) : null}
          </View>
          {campaign.description ? (
            <Text g13 color={colors.textSecondary} numberOfLines={2} style={styles.description}>
              {campaign.description}
            </Text>
          ) : null}
        </View>
        {targetUrl ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${buttonText}: ${campaign.title}`}
            disabled={overlayOpen}
            onPress={open}
            style={({ pressed }) => [
              styles.action,
              isBanner ? styles.bannerAction : styles.cardAction,
              pressed && styles.actionPressed,
            ]}
          >
            <Text g12 color={colors.selectedText} numberOfLines={2}>
              {`${buttonText} ↗`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Gives for example "advertising-8070-banner"; the tests look placements up by this form.
  const testID = `advertising-${campaign.id}-${campaign.placement}`;
  // The overlay is a sibling of the content, not a child; inside it, the overlay would inherit the
  // zero opacity and the blocked touches.
  const body = (
    <>
      {content}
      {overlayOpen ? <AdvertisingInformationOverlay text={informationText} onClose={closeOverlay} /> : null}
    </>
  );
  // With a width, the outer view fixes the size and the inner one carries the test id. The
  // banner's border and background are applied only on the path without a width.
  if (width !== undefined) {
    return (
      <View style={[styles.frame, { width }]}>
        <View testID={testID} style={styles.frame}>
          {body}
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.frame, isBanner && styles.banner]}>
      {body}
    </View>
  );
}

/** A sponsored card or banner of a listing; it draws again only when its props change. */
export const SponsoredPlacement = memo(SponsoredPlacementView);

/**
 * The banner media is a quarter as high as it is wide, within limits: 800 wide gives 200, 400 wide
 * would give 100 and is raised to 140, and 1600 wide would give 400 and is cut to 320. Card media
 * is square.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { position: 'relative' },
    banner: {
      borderRadius: 14,
      backgroundColor: colors.subtleBg,
      borderWidth: 1,
      borderColor: colors.divider,
      overflow: 'hidden',
    },
    content: { width: '100%' },
    hidden: { opacity: 0 },
    media: { width: '100%', backgroundColor: colors.subtleBg, overflow: 'hidden' },
    cardMedia: { aspectRatio: 1, borderRadius: 12 },
    bannerMedia: { aspectRatio: 4, minHeight: 140, maxHeight: 320 },
    label: {
      position: 'absolute',
      top: 8,
      left: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: colors.translucentSurface,
    },
    cardDetails: { paddingTop: 8, gap: 10, paddingBottom: 18 },
    bannerDetails: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
    texts: { flexShrink: 1, flexGrow: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { flex: 1 },
    description: { marginTop: 6 },
    action: {
      minHeight: 40,
      borderRadius: 10,
      paddingHorizontal: 12,
      justifyContent: 'center',
      backgroundColor: colors.selectedBg,
    },
    cardAction: { alignSelf: 'flex-start' },
    bannerAction: { maxWidth: '45%' },
    actionPressed: { opacity: 0.7 },
  });
