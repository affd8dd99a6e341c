import { StandInScreen } from '@/components/StandInScreen';

export function PublishIndexScreen() {
  return <StandInScreen title="Разместить объявление" />;
}
