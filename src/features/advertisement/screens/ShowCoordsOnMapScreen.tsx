import { StandInScreen } from '@/components/StandInScreen';

export function ShowCoordsOnMapScreen() {
  return <StandInScreen title="На карте" />;
}
