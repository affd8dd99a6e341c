import { StandInScreen } from '@/components/StandInScreen';

export function AddAddressScreen() {
  return <StandInScreen title="Адрес на карте" />;
}
