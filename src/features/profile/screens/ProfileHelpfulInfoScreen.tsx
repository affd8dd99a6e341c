import { StandInScreen } from '@/components/StandInScreen';

export function ProfileHelpfulInfoScreen() {
  return <StandInScreen title="Полезная информация" />;
}
