import { StandInScreen } from '@/components/StandInScreen';

export function AdsAndSubdivisionsScreen() {
  return <StandInScreen title="Категории" />;
}
