import type { ModerationPresentation } from '@/features/moderation/model/moderationPresentation';

export type ModerationFindingsSectionProps = {
  presentation: ModerationPresentation;
  isOwner: boolean;
  onPressAppeal?: () => void;
  onPressEdit?: () => void;
};

/** The owner's moderation box on the advertisement page. Not drawn yet: the moderation area brings it. */
export function ModerationFindingsSection(_props: ModerationFindingsSectionProps) {
  return null;
}
