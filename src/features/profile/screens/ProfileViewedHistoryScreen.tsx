import { StandInScreen } from '@/components/StandInScreen';

export function ProfileViewedHistoryScreen() {
  return <StandInScreen title="Просмотренные" />;
}
