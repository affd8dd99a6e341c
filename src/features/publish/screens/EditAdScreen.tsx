import { StandInScreen } from '@/components/StandInScreen';

export function EditAdScreen() {
  return <StandInScreen title="Редактирование объявления" />;
}
