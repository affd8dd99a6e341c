import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { VideoOverlayState } from '@/components/video/AdvertisementVideo';
import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import type { ModerationFeedbackFormInput } from '@/domain/moderation/moderationFeedbackForm';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import type { ModerationPresentation } from '@/domain/moderation/moderationPresentation';
import type { ModerationMediaId } from '@/domain/moderation/moderationTargets';

/**
 * The UI that one feature draws inside another's screens. The shell fills the slots in, so the feature
 * that draws and the feature whose screen it appears on never import each other.
 */
export type FeatureSlots = {
  /** The report and appeal form, opened from the advertisement page and the chat menu. */
  ModerationFeedbackModal: ComponentType<ModerationFeedbackFormInput>;
  /** The owner's moderation findings on the advertisement page. */
  ModerationFindingsSection: ComponentType<{
    presentation: ModerationPresentation;
    isOwner: boolean;
    onPressAppeal?: () => void;
    onPressEdit?: () => void;
  }>;
  /** The findings' marks over a playing video; none when the video has no finding to mark. */
  getModerationVideoOverlayRenderer: (
    mediaId: ModerationMediaId | undefined,
    moderationIssues: readonly ModerationIssue[],
  ) => ((state: VideoOverlayState) => ReactNode) | undefined;
  /** A sponsored placement among the listing's cards. */
  SponsoredPlacement: ComponentType<{
    campaign: AdvertisingCampaign;
    width?: number;
    isVisible?: boolean;
  }>;
  /** The gate that shows a guest the short registration in place of an advertisement form. */
  FastRegistryWrapper: ComponentType<{ children: ReactNode; subtitle?: string; isContentReady?: boolean }>;
};

const FeatureSlotsContext = createContext<FeatureSlots | null>(null);

export const FeatureSlotsProvider = FeatureSlotsContext.Provider;

export function useFeatureSlots(): FeatureSlots {
  const slots = useContext(FeatureSlotsContext);
  // A screen drawn outside the shell would silently lose the parts other features give it.
  if (!slots) throw new Error('useFeatureSlots is used outside FeatureSlotsProvider');
  return slots;
}
