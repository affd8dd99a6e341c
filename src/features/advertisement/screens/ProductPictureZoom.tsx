/*
 * Shows an advertisement's media full screen, merging what the route carries with the detail
 * query's answer. Route parameters and the detail give the media list, from which the start index
 * and then the identity are derived for the pager. The store's session and customer, compared with
 * the detail, decide whether moderation highlights on videos are passed along. One close handler
 * serves both layouts, the pager and the text shown when there is no media, and it picks its
 * destination when pressed.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { PageHeading } from '@/components/PageHeading';
import { Text } from '@/components/Text';
import { MediaViewerPager } from '@/features/advertisement/components/zoom/MediaViewerPager';
import {
  getViewerCloseAction,
  getViewerIdentity,
  getViewerMedia,
  getViewerModerationStatus,
  getViewerStartIndex,
  isMediaViewerOwner,
  MEDIA_VIEWER_CLOSE_LABEL,
  MEDIA_VIEWER_FAILED_TEXT,
  MEDIA_VIEWER_LOADING_TEXT,
  MEDIA_VIEWER_TITLE,
  shouldShowViewerVideoHighlights,
} from '@/features/advertisement/model/mediaViewer';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationVideoHighlightIssues } from '@/domain/moderation/moderationVideoHighlights';
import { useAdDetail } from '@/api/query/advertisement/ad-detail';
import { isRecord } from '@/helpers/replyGuards';
import { getAdvertisementCategoryPathSlugs } from '@/navigation/catalogPathItems';
import { useTypedRoute } from '@/navigation/useRouteParams';
import { useTypedNavigationStack } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer, selectIsAuthenticated, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Kept at module level so that, while highlights are off, the pager receives the same array
 * reference even when the findings change.
 */
const NO_ISSUES: readonly ModerationIssue[] = [];

/** "Фото и видео объявления": an advertisement's photos and video full screen, opened at one item. */
export function ProductPictureZoom() {
  const { styles, colors } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { params } = useTypedRoute();
  const navigation = useTypedNavigationStack();
  const router = useRouter();
  const { adId, focusToIndex, images, returnTo } = params;

  // Route parameters are not guaranteed to be numbers. Anything else becomes undefined, and the
  // viewer then depends on the images given in the route.
  const detailQuery = useAdDetail({ adId: typeof adId === 'number' ? adId : undefined });
  const detail = detailQuery.data;
  // Both sources are dependencies: the list is rebuilt when the detail arrives or the route's
  // images change, and otherwise keeps its reference between renders.
  const media = useMemo(() => getViewerMedia(detail?.media, images), [detail?.media, images]);
  // The requested index is fitted to the current list, so index 7 with three items starts at 2. It
  // is worked out again when the list's length changes, for example once the detail has loaded.
  const startIndex = getViewerStartIndex(focusToIndex, media.length);
  // Must follow the start index, since it is built from the fitted value and not from the raw
  // route parameter.
  const identity = getViewerIdentity(adId, startIndex, media);

  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  const role = useTypedSelector(selectNeedRole);
  const customer = useTypedSelector(selectCustomer);
  // The detail is undefined until the query answers, so ownership is worked out again when it
  // arrives.
  const isOwner = isMediaViewerOwner({ isAuthenticated, role, customerId: customer?.id }, detail);
  const moderationFindings = detail?.moderationFindings;
  const showsHighlights = shouldShowViewerVideoHighlights(isOwner, getViewerModerationStatus(detail));
  const videoHighlights = useMemo(
    () => (showsHighlights ? getModerationVideoHighlightIssues(moderationFindings) : NO_ISSUES),
    [showsHighlights, moderationFindings],
  );

  // The action is chosen at press time, so canGoBack reflects the history at that moment. Apart
  // from going back, the branches replace the route, which keeps the closed viewer from lying
  // beneath the destination. Opened directly at /product-picture-zoom/7102/0 with slugs hobby and
  // bikes, it closes to /hobby/bikes/ad/7102; without an advertisement it closes to the home
  // route.
  const close = () => {
    const action = getViewerCloseAction({
      returnToPathname: isRecord(returnTo) ? returnTo.pathname : undefined,
      canGoBack: navigation.canGoBack(),
      adId,
    });
    if (action.kind === 'back') navigation.goBack();
    else if (action.kind === 'replace') router.replace(action.path);
    else if (action.kind === 'home') router.replace('/');
    else {
      // With no slugs the spread adds nothing, so subdivisionPathSlugs is absent from the
      // parameters instead of being an empty list.
      const slugs = getAdvertisementCategoryPathSlugs(detail);
      navigation.replace('advertisementDetail', {
        adId,
        ...(slugs.length > 0 && { subdivisionPathSlugs: slugs }),
      });
    }
  };

  // The caller supplies the top offset because the two layouts position the button against
  // different parents. In the pager's overlay it is a plain 10. In the empty layout the parent is
  // the screen itself, whose padding does not shift absolute children, so the inset is added: with
  // an inset of 47 the button sits at 57.
  const closeButton = (placement: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MEDIA_VIEWER_CLOSE_LABEL}
      hitSlop={12}
      onPress={close}
      style={[styles.close, placement]}
    >
      <ChevronDownIcon width={24} height={24} color={colors.textSecondary} />
    </Pressable>
  );

  // The pager appears as soon as there is any media, even while the detail is still loading. Only
  // an empty list leads to the text, which tells a running query from one that has ended or was
  // not started. The close button is present in both cases, so the user can leave during loading
  // or after a failure.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <PageHeading g4 center accessibilityRole="header" style={styles.title}>
        {MEDIA_VIEWER_TITLE}
      </PageHeading>
      {media.length > 0 ? (
        <MediaViewerPager
          media={media}
          startIndex={startIndex}
          identity={identity}
          videoHighlights={videoHighlights}
          overlay={closeButton(styles.closeInArea)}
        />
      ) : (
        <>
          <View style={styles.empty}>
            <Text g9 center color={colors.textSecondary}>
              {detailQuery.isLoading ? MEDIA_VIEWER_LOADING_TEXT : MEDIA_VIEWER_FAILED_TEXT}
            </Text>
          </View>
          {closeButton({ top: insets.top + 10 })}
        </>
      )}
    </View>
  );
}

/**
 * The close style has no top value, so each use must add one. Its zIndex keeps the button above
 * the media it overlaps.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    title: { paddingHorizontal: 20, paddingVertical: 12 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    close: { position: 'absolute', right: 24, zIndex: 2 },
    closeInArea: { top: 10 },
  });
