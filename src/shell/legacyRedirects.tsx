import { Redirect, useLocalSearchParams } from 'expo-router';

import {
  getLegacyAdvertisementChatTarget,
  getLegacyChatChannelTarget,
  getLegacyChatTarget,
  getLegacyInfoPageTarget,
  LEGACY_INFO_TARGET,
  LEGACY_PROFILE_TARGETS,
  type RouteParamValue,
} from './legacyRedirectTargets';
import { UnknownRoute } from '@/navigation/UnknownRoute';

// Each old path replaces itself with its target, so it leaves no entry in the history.

export function LegacyAddingFundsRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.addingFunds} />;
}

export function LegacyOwnAdvertisementsRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.ownAdvertisements} />;
}

export function LegacyOwnFeedbacksRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.ownFeedbacks} />;
}

export function LegacyPersonalInfoRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.personalInfo} />;
}

export function LegacyPremiumServicesRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.premiumServices} />;
}

export function LegacyViewedHistoryRoute() {
  return <Redirect href={LEGACY_PROFILE_TARGETS.viewedHistory} />;
}

export function LegacyChatChannelRoute() {
  const { chatId } = useLocalSearchParams<{ chatId?: RouteParamValue }>();
  return <Redirect href={getLegacyChatChannelTarget(chatId)} />;
}

export function LegacyAdvertisementChatRoute() {
  const { adId } = useLocalSearchParams<{ adId?: RouteParamValue }>();
  return <Redirect href={getLegacyAdvertisementChatTarget(adId)} />;
}

export function LegacyChatRoute() {
  const { adId } = useLocalSearchParams<{ adId?: RouteParamValue }>();
  return <Redirect href={getLegacyChatTarget(adId)} />;
}

export function LegacyInfoPageRoute() {
  const { key } = useLocalSearchParams<{ key?: RouteParamValue }>();
  return <Redirect href={getLegacyInfoPageTarget(key)} />;
}

export function LegacyInfoRoute() {
  return <Redirect href={LEGACY_INFO_TARGET} />;
}

/** Every path that no route serves leads home. */
export const NotFoundRoute = UnknownRoute;
