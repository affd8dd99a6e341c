import { StandInScreen } from '@/components/StandInScreen';

export function ProfileAdvertisingEditorScreen() {
  return <StandInScreen title="Рекламное размещение" />;
}
