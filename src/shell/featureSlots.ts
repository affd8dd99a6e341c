import type { FeatureSlots } from '@/components/featureSlots';
import { FastRegistryWrapper } from '@/features/account/components/fastRegistry/FastRegistryWrapper';
import { SponsoredPlacement } from '@/features/advertising/components/SponsoredPlacement';
import { ModerationFeedbackModal } from '@/features/moderation/components/ModerationFeedbackModal';
import { ModerationFindingsSection } from '@/features/moderation/components/ModerationFindingsSection';
import { getModerationVideoOverlayRenderer } from '@/features/moderation/components/ModerationVideoOverlay';

/** Which feature draws each part that appears on another feature's screens. */
export const FEATURE_SLOTS: FeatureSlots = {
  ModerationFeedbackModal,
  ModerationFindingsSection,
  getModerationVideoOverlayRenderer,
  SponsoredPlacement,
  FastRegistryWrapper,
};
