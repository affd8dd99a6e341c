import { StandInScreen } from '@/components/StandInScreen';

export function ProfileAddingFundsScreen() {
  return <StandInScreen title="Пополнение баланса" />;
}
