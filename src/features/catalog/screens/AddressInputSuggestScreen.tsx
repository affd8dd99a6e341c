import { StandInScreen } from '@/components/StandInScreen';

export function AddressInputSuggestScreen() {
  return <StandInScreen title="Поиск адреса" />;
}
