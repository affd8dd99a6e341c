import { StandInScreen } from '@/components/StandInScreen';

export function MessagesIndexScreen() {
  return <StandInScreen title="Сообщения" />;
}
