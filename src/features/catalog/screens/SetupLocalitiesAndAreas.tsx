import { StandInScreen } from '@/components/StandInScreen';

export function SetupLocalitiesAndAreas() {
  return <StandInScreen title="Район поиска" />;
}
