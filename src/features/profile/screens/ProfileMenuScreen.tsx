import { StandInScreen } from '@/components/StandInScreen';

export function ProfileMenuScreen() {
  return <StandInScreen title="Профиль" />;
}
