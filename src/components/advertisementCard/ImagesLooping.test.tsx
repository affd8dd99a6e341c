/*
 * Checks which pictures the card's square mounts, and how they are loaded, for a single image, an
 * item without an address and a list of six. The pictures are read in tree order, so the
 * expectations cover the order of the slides as well as their choice.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useSharedValue } from 'react-native-reanimated';

import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import { renderWithProviders } from '@/test/render';

import { ImagesLooping } from './ImagesLooping';

const photo = (id: number): AdvertisementMedia => ({
  id,
  previewImage: `https://127.0.0.1:8443/media/${id}-preview.jpg`,
  image: `https://127.0.0.1:8443/media/${id}.jpg`,
});

function Looping({ images }: { images: AdvertisementMedia[] }) {
  // A shared value comes from a hook, so it has to be created inside a component.
  const width = useSharedValue(170);
  return <ImagesLooping width={width} images={images} />;
}

const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => [image.props.source.uri, image.props.priority]);

describe('ImagesLooping', () => {
  it('shows one picture with high priority, cropped to fill and cached', () => {
    renderWithProviders(<Looping images={[photo(1)]} />);
    const [image] = screen.UNSAFE_getAllByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://127.0.0.1:8443/media/1-preview.jpg' },
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
      priority: 'high',
      recyclingKey: '1:https://127.0.0.1:8443/media/1-preview.jpg',
    });
  });

  it('leaves the square empty for an item without any address', () => {
    renderWithProviders(<Looping images={[{ id: 1, video: 'https://127.0.0.1:8443/v.mp4' }]} />);
    expect(pictures()).toEqual([]);
  });

  it('pages through several images: the current one first, a near one without preview at full size', () => {
    const images = [
      photo(1),
      { id: 2, image: 'https://127.0.0.1:8443/media/2.jpg' },
      photo(3),
      photo(4),
      photo(5),
      photo(6),
    ];
    renderWithProviders(<Looping images={images} />);
    // Six images give five mounted slides: the current one and two on each side, wrapping round
    // the ends. So 5 and 6 come before 1, and image 4 is absent. Image 2 has no preview, but as a
    // neighbour it may use its full-size address.
    expect(pictures()).toEqual([
      ['https://127.0.0.1:8443/media/5-preview.jpg', 'normal'],
      ['https://127.0.0.1:8443/media/6-preview.jpg', 'normal'],
      ['https://127.0.0.1:8443/media/1-preview.jpg', 'high'],
      ['https://127.0.0.1:8443/media/2.jpg', 'normal'],
      ['https://127.0.0.1:8443/media/3-preview.jpg', 'normal'],
    ]);
  });
});
