import type { FeatureSlots } from '@/components/featureSlots';
import { SponsoredPlacement } from '@/features/advertising/components/SponsoredPlacement';

import { deferredComponent } from './deferredScreens';
import { laterScreensLoader } from './laterScreensLoader';

/**
 * Which feature draws each part that appears on another feature's screens. The home feed's placement is
 * drawn at start; the rest appear only on later screens, so they come from the later module, which is
 * there by the time such a screen draws.
 */
export const FEATURE_SLOTS: FeatureSlots = {
  ModerationFeedbackModal: deferredComponent('ModerationFeedbackModal', 'nothing'),
  ModerationFindingsSection: deferredComponent('ModerationFindingsSection', 'nothing'),
  getModerationVideoOverlayRenderer: (mediaId, moderationIssues) =>
    laterScreensLoader.getLoaded()?.getModerationVideoOverlayRenderer(mediaId, moderationIssues),
  SponsoredPlacement,
  FastRegistryWrapper: deferredComponent('FastRegistryWrapper', 'nothing'),
};
