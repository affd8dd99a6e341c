import { StandInScreen } from '@/components/StandInScreen';

export function WaitForPaymentScreen() {
  return <StandInScreen title="Ожидание оплаты" />;
}
