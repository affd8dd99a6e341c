import type { FeatureSlots } from '@/components/featureSlots';
import { FastRegistryWrapper } from '@/features/account/components/fastRegistry/FastRegistryWrapper';
import { SponsoredPlacement } from '@/features/advertising/components/SponsoredPlacement';
import { ModerationFeedbackModal } from '@/features/moderation/components/ModerationFeedbackModal';
import { ModerationFindingsSection } from '@/features/moderation/components/ModerationFindingsSection';
import { getModerationVideoOverlayRenderer } from '@/features/moderation/components/ModerationVideoOverlay';

/**
 * The parts the shell's slots draw, taken directly: the app loads most of them with its later screens,
 * while a test renders one screen on its own and has no later module to wait for.
 */
export const TEST_FEATURE_SLOTS: FeatureSlots = {
  ModerationFeedbackModal,
  ModerationFindingsSection,
  getModerationVideoOverlayRenderer,
  SponsoredPlacement,
  FastRegistryWrapper,
};
