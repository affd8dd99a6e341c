/*
 * Draws the page of one advertisement from two sources: the record passed in the route params and
 * the detail read from the server. The outer component seeds a context with the passed record; the
 * inner one runs the query, and an effect writes the record chosen from both back into that
 * context. Rendering then goes in order: the unknown route for a missing advertisement, a loading
 * or error view while there is no record, and finally the page. Ownership is worked out once and
 * handed to the menu, the screen effects and the moderation parts.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFeatureSlots } from '@/components/featureSlots';
import { ConnectionError } from '@/components/ConnectionError';
import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { AdDetailProvider, useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { MainInfoSection } from '@/features/advertisement/components/MainInfoSection';
import { CommentsWrapper } from '@/features/advertisement/components/questions/CommentsWrapper';
import { ParametersSection } from '@/features/advertisement/components/sections/ParametersSection';
import { SimilarSection } from '@/features/advertisement/components/sections/SimilarSection';
import { SignInPrompt } from '@/components/SignInPrompt';
import { useAdDetailScreenEffects } from '@/features/advertisement/hooks/useAdDetailScreenEffects';
import { useAdMenu } from '@/features/advertisement/hooks/useAdMenu';
import type { AdvertisementId } from '@/domain/advertisement';
import {
  canAppealModeration,
  canReportAdvertisement,
  getAdDetailTitle,
  getShownAdvertisement,
  isAdvertisementOwner,
  isPassedAdvertisement,
} from '@/domain/adDetailViewer';
import type { ModerationFeedbackMode } from '@/domain/moderation/moderationFeedbackForm';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getAdvertisementModerationPresentation } from '@/domain/moderation/moderationPresentation';
import { isPositiveModerationRevision } from '@/domain/moderation/moderationRevision';
import { getModerationVideoHighlightIssues } from '@/domain/moderation/moderationVideoHighlights';
import { showErrorToast } from '@/helpers/toast';
import { isAdvertisementNotFoundError, useAdDetail } from '@/api/query/advertisement/ad-detail';
import { getServerFailureText } from '@/api/serverFailure';
import { navigateToHome } from '@/navigation/navigationResets';
import { UnknownRoute } from '@/navigation/UnknownRoute';
import { useTypedRouteProfileStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer, selectIsAuthenticated, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const AD_LOADING_TEXT = 'Загрузка объявления…';
export const FEEDBACK_LOGIN_MESSAGE = 'Чтобы отправить жалобу или апелляцию, войдите как клиент.';
export const REVISION_UNKNOWN_MESSAGE = 'Не удалось получить текущую редакцию. Обновите страницу.';
export const AD_MENU_LABEL = 'Действия с объявлением';

const PLACEHOLDER_TITLE = 'Объявление';
/**
 * One shared array keeps the same reference between renders, so the sections do not get a new prop
 * each time there is nothing to highlight.
 */
const NO_ISSUES: readonly ModerationIssue[] = [];

/**
 * Accepts positive safe integers of type number only. The string "101", 0, -1, 1.5 and anything
 * above 2^53 − 1 all give undefined.
 */
function readAdId(value: unknown): AdvertisementId | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The route of one advertisement: shows the record the previous screen passed at once. */
export function AdvertisementDetailScreen() {
  const { params } = useTypedRouteProfileStack();
  return (
    <AdDetailProvider initialAd={isPassedAdvertisement(params.ad) ? params.ad : undefined}>
      <AdvertisementDetailScreenNoCtx />
    </AdDetailProvider>
  );
}

/**
 * Goes back when there is history and otherwise leads home, as for a page opened by its link. The
 * root state is read at the press and not at render, so it is current when the reset uses it.
 */
function useBackControl() {
  const navigation = useTypedNavigation();
  const containerRef = useNavigationContainerRef();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToHome(containerRef.current?.getRootState());
  }, [navigation, containerRef]);
}

/**
 * Must be rendered inside AdDetailProvider, since the shown record comes from its context. All
 * hooks stand above the first early return and have to stay there, because React needs the same
 * hooks in the same order on each render.
 */
export function AdvertisementDetailScreenNoCtx() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { ModerationFeedbackModal, ModerationFindingsSection } = useFeatureSlots();
  const { params } = useTypedRouteProfileStack();
  const navigation = useTypedNavigation();
  const onPressBack = useBackControl();
  const adId = readAdId(params.adId);
  const passed = isPassedAdvertisement(params.ad) ? params.ad : undefined;

  const { ad: shown, setAdData } = useAdDetailContext();
  const detailQuery = useAdDetail({ adId });
  // The query result changes as the read goes on, while refetch keeps its identity. Taking it out
  // lets the callbacks below stay stable and not rerun the effects that depend on them.
  const { refetch: refetchQuery } = detailQuery;
  const detail = detailQuery.data;
  // An id that can name no advertisement (negative, too long, not a number) is missing already: no
  // request is sent for it, so nothing would ever end the wait.
  const hasUnreadableId = params.adId !== undefined && adId === undefined;
  // A route with no id at all is not missing: params.adId is undefined, so the page stays on the
  // loading view. Other query errors are not missing either and lead to the retry view.
  const notFound =
    hasUnreadableId || (detailQuery.isError && isAdvertisementNotFoundError(detailQuery.error));

  const customer = useTypedSelector(selectCustomer);
  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  const role = useTypedSelector(selectNeedRole);
  const isOwner = isAdvertisementOwner({ customer, isAuthenticated, role }, shown, detail);

  // Undefined means that no form is open, and the modal is then not mounted at all, so each
  // opening starts with fresh state.
  const [feedbackMode, setFeedbackMode] = useState<ModerationFeedbackMode>();
  const [isLoginPromptVisible, setIsLoginPromptVisible] = useState(false);

  // Runs after the render, so the context is one pass behind the query. It also runs when the
  // advertisement turns out to be missing, so the choice can take that into account.
  useEffect(() => {
    setAdData(getShownAdvertisement(detail, passed, notFound));
  }, [detail, passed, notFound, setAdData]);

  const refetchDetail = useCallback(() => void refetchQuery(), [refetchQuery]);
  // Only a pull shows the spinner: the periodic refetches while moderation runs must not flash it.
  const [isPullRefreshing, setIsPullRefreshing] = useState(false);
  const refreshByPull = useCallback(() => {
    setIsPullRefreshing(true);
    // finally ends the spinner whether the read succeeds or fails.
    void refetchQuery().finally(() => setIsPullRefreshing(false));
  }, [refetchQuery]);
  useAdDetailScreenEffects({ adId, isOwner, refetchDetail });
  const openMenu = useAdMenu({
    adId,
    detail,
    passed,
    subdivisionPathSlugs: params.subdivisionPathSlugs,
    isOwner,
    role,
    // A guest or a superuser gets the sign-in prompt, since only a customer can file a report. A
    // customer who may not report this advertisement, such as its owner, gets no response.
    onReport: () => {
      if (!isAuthenticated || role !== 'customer') setIsLoginPromptVisible(true);
      else if (canReportAdvertisement(isOwner, detail, role)) setFeedbackMode('report');
    },
  });

  // Checked before the shown record, so an advertisement that is gone does not stay on the screen
  // just because the previous screen passed a copy of it.
  if (notFound) return <UnknownRoute />;

  // The error view belongs to this branch alone. With a passed record on the screen, a failed read
  // leaves the page as it is.
  if (!shown) {
    return (
      <View style={styles.screen}>
        <Header showBack onPressBack={onPressBack} title={PLACEHOLDER_TITLE} />
        <View style={styles.centre}>
          {detailQuery.isError ? (
            <ConnectionError onPressRetry={refetchDetail} error={getServerFailureText(detailQuery.error)} />
          ) : (
            <>
              <ActivityIndicator size="large" color={colors.primary} />
              <Spacer height={14} />
              <Text g10 color={colors.textSecondary}>
                {AD_LOADING_TEXT}
              </Text>
            </>
          )}
        </View>
      </View>
    );
  }

  // The detail is preferred because the context may still hold the passed record during the render
  // in which the detail arrives, and its moderation fields may be older.
  const presentation = getAdvertisementModerationPresentation(detail ?? shown);
  // Moderation issues are for the owner only; every other viewer gets the empty list, even if the
  // record carries findings.
  const highlightIssues: readonly ModerationIssue[] = isOwner ? presentation.highlightIssues : NO_ISSUES;
  // Video highlights need both the owner and a status of rejected or manual_review. In any other
  // status the findings are not even read.
  const showsVideoHighlights =
    isOwner && (presentation.status === 'rejected' || presentation.status === 'manual_review');
  const videoHighlights = showsVideoHighlights
    ? getModerationVideoHighlightIssues((detail ?? shown).moderationFindings)
    : NO_ISSUES;

  // An appeal has to name the revision it is about, so the form opens only when the detail carries
  // a positive one. Without it the user sees a toast and the detail is read again, which may bring
  // the revision for the next try.
  const appeal = () => {
    if (!isAuthenticated || role !== 'customer') setIsLoginPromptVisible(true);
    else if (isPositiveModerationRevision(detail?.moderationRevision)) setFeedbackMode('appeal');
    else {
      showErrorToast({ message: REVISION_UNKNOWN_MESSAGE });
      refetchDetail();
    }
  };

  // The edit action exists only once the detail has loaded, because the edit screen receives that
  // full record and not the shorter one from a list. The revision goes to the form for an appeal
  // only; a report is sent without it.
  return (
    <View style={styles.screen}>
      <SignInPrompt
        visible={isLoginPromptVisible}
        message={FEEDBACK_LOGIN_MESSAGE}
        onClose={() => setIsLoginPromptVisible(false)}
      />
      {feedbackMode ? (
        <ModerationFeedbackModal
          visible
          adId={detail?.id ?? shown.id}
          mode={feedbackMode}
          revision={feedbackMode === 'appeal' ? detail?.moderationRevision : undefined}
          onClose={() => setFeedbackMode(undefined)}
        />
      ) : null}
      <Header
        showBack
        onPressBack={onPressBack}
        title={getAdDetailTitle(detail, passed)}
        rightIconName="menuDotsHorizontal"
        rightAccessibilityLabel={AD_MENU_LABEL}
        onRightBtnPress={openMenu}
      />
      <CommentsWrapper
        header={
          <>
            <MainInfoSection
              isOwner={isOwner}
              moderationIssues={highlightIssues}
              moderationVideoHighlights={videoHighlights}
            />
            <ModerationFindingsSection
              presentation={presentation}
              isOwner={isOwner}
              onPressAppeal={canAppealModeration(isOwner, presentation.status) ? appeal : undefined}
              onPressEdit={
                detail
                  ? () => navigation.navigate('editAd', { adId: detail.id, adDetails: detail })
                  : undefined
              }
            />
            <ParametersSection hideLocation={false} moderationIssues={highlightIssues} />
          </>
        }
        footer={<SimilarSection />}
        onRefetch={refreshByPull}
        isRefetching={isPullRefreshing}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
