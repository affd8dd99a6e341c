import { StandInScreen } from '@/components/StandInScreen';

export function ProductPictureZoom() {
  return <StandInScreen title="Фото и видео" />;
}
