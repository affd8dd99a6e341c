import type { ModerationIssue } from '@/features/moderation/model/moderationFindings';

export type ParametersSectionProps = {
  hideLocation: boolean;
  moderationIssues: readonly ModerationIssue[];
};

/** The location, description and characteristics of the advertisement page. Not drawn yet. */
export function ParametersSection(_props: ParametersSectionProps) {
  return null;
}
