import { StandInScreen } from '@/components/StandInScreen';

export function PaymentScreen() {
  return <StandInScreen title="Оплата" />;
}
