import { StandInScreen } from '@/components/StandInScreen';

export function ChatChannelScreen() {
  return <StandInScreen title="Чат" />;
}
