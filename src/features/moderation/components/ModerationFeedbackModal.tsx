import type { AdvertisementId } from '@/features/advertisement/model/advertisement';

export type ModerationFeedbackMode = 'report' | 'appeal';

export type ModerationFeedbackModalProps = {
  adId: AdvertisementId | undefined;
  mode: ModerationFeedbackMode;
  /** Only for an appeal. */
  revision?: number;
  visible: boolean;
  onClose: () => void;
};

/** The report and appeal form. Not drawn yet: the moderation area brings it. */
export function ModerationFeedbackModal(_props: ModerationFeedbackModalProps) {
  return null;
}
