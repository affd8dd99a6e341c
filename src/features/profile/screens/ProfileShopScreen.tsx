import { StandInScreen } from '@/components/StandInScreen';

export function ProfileShopScreen() {
  return <StandInScreen title="Мой магазин" />;
}
