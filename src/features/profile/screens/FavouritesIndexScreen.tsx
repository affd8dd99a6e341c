import { StandInScreen } from '@/components/StandInScreen';

export function FavouritesIndexScreen() {
  return <StandInScreen title="Избранное" />;
}
