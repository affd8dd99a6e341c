import { StandInScreen } from '@/components/StandInScreen';

export function ModerationQueueScreen() {
  return <StandInScreen title="Модерация" />;
}
