import { StandInScreen } from '@/components/StandInScreen';

export function ProfileOwnFeedbacksScreen() {
  return <StandInScreen title="Отзывы обо мне" />;
}
