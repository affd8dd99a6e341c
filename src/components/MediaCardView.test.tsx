/*
 * Checks which address the card hands to its Image for stored and picked media. Only the
 * platform's address lookup is mocked, so the card's own choice between file and thumbnail and the
 * hook that resolves it both run.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useSharedValue } from 'react-native-reanimated';

import type { AdFormMediaItem } from '@/domain/adFormMedia';
import { renderWithProviders } from '@/test/render';

import { MediaCardView } from '@/components/MediaCardView';

// As in the browser: a stored file is shown from an object address of its own, a picked one as it is.
jest.mock('@/platform/documentFiles', () => ({
  documentFiles: {
    // Only the scheme is cut off and the path keeps its leading slash, which is why the expected
    // addresses read "blob:shown//publish-drafts/…" with two slashes.
    getDisplayUri: async (uri: string) =>
      uri.startsWith('tior-documents:') ? `blob:shown/${uri.slice('tior-documents:'.length)}` : uri,
  },
}));

const STORED = 'tior-documents:/publish-drafts/d1/';

/**
 * The card's width is a shared value that comes from a hook, so a component is needed to create
 * it.
 */
function Card({ value }: { value: AdFormMediaItem }) {
  const width = useSharedValue(110);
  return <MediaCardView value={value} hasError={false} cardWidth={width} onPress={() => undefined} />;
}

/**
 * Gathers the address of every Image on screen, so comparing with a one-element list also fails if
 * a second picture is drawn.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('MediaCardView', () => {
  it.each<[string, AdFormMediaItem, string]>([
    [
      'a stored photo from its display address',
      { idx: 'p', uri: `${STORED}1-bike.png`, type: 'image/png', name: 'bike.png', isVideo: false },
      'blob:shown//publish-drafts/d1/1-bike.png',
    ],
    [
      'a stored video by the display address of its thumbnail',
      {
        idx: 'v',
        uri: `${STORED}2-clip.mp4`,
        type: 'video/mp4',
        name: 'clip.mp4',
        isVideo: true,
        thumbnail: `${STORED}2-clip-thumb.jpg`,
      },
      'blob:shown//publish-drafts/d1/2-clip-thumb.jpg',
    ],
    [
      'a picked photo from its own address',
      { idx: 'p', uri: 'blob:picked/1', type: 'image/jpeg', name: 'a.jpg', isVideo: false },
      'blob:picked/1',
    ],
  ])('shows %s', async (_case, value, shown) => {
    renderWithProviders(<Card value={value} />);
    // The display address arrives from an async call, so the picture may be missing on the first
    // render.
    await waitFor(() => expect(pictures()).toEqual([shown]));
  });
});
