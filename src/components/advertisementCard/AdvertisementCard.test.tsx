/*
 * Renders the grid card with the app's providers and checks what a viewer sees for one sample
 * advertisement: texts, picture, badges and presses. The rendering cases start from the same
 * `bike` record and override just the fields they are about, so its values and the expected
 * strings must change together. The last suite looks at module loading instead of the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Advertisement } from '@/domain/advertisement';
import { renderWithProviders } from '@/test/render';

import { AdvertisementCard, type AdvertisementCardProps } from './AdvertisementCard';
import { AdvertisementModerationPill } from './AdvertisementModerationPill';

/**
 * The label has stray spaces and the full word, yet the screen is expected to read "м. Тверская",
 * so this value also exercises the label's clean-up.
 */
const bike: Advertisement = {
  id: 101,
  name: 'Велосипед горный',
  price: 12500,
  media: [
    {
      id: 1,
      previewImage: 'https://127.0.0.1:8443/media/1-preview.jpg',
      image: 'https://127.0.0.1:8443/media/1.jpg',
    },
    { id: 2, previewImage: 'https://127.0.0.1:8443/media/2-preview.jpg' },
  ],
  cardLocation: {
    kind: 'metro',
    label: ' метро  Тверская ',
    city: 'Москва',
    transportMode: 'walk',
    travelMinutes: 7,
  },
  streetAndHouse: 'ул. Тверская, 1',
};

function Card(props: Omit<AdvertisementCardProps, 'width'>) {
  return <AdvertisementCard width={170} {...props} />;
}

/**
 * Pictures are looked up by component type because they carry an empty accessibility label. An
 * empty square mounts no Image and so adds nothing to the list.
 */
const shownPictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('AdvertisementCard', () => {
  it('shows the name, the grouped price, the metro line and only the first picture', () => {
    renderWithProviders(<Card ad={bike} />);
    expect(screen.getByText('Велосипед горный')).toBeOnTheScreen();
    expect(screen.getByText('12 500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Москва · м. Тверская · 7 мин пешком')).toBeOnTheScreen();
    expect(shownPictures()).toEqual(['https://127.0.0.1:8443/media/1-preview.jpg']);
  });

  it('shows the street for an address line, and an empty square when the first item has no picture', () => {
    // Without `cardLocation` the line comes from `streetAndHouse`. The second media item does have
    // a picture, so an empty result proves that the card does not move on to it.
    renderWithProviders(
      <Card ad={{ ...bike, cardLocation: undefined, media: [{ id: 3, video: 'v.mp4' }, bike.media![0]] }} />,
    );
    expect(screen.getByText('ул. Тверская, 1')).toBeOnTheScreen();
    expect(shownPictures()).toEqual([]);
  });

  it.each([
    [1, '1 новый вопрос'],
    [2, '2 новых вопросов'],
    [21, '21 новых вопросов'],
  ])('reads %p unseen questions as "%s" in the owner\'s list', (count, text) => {
    renderWithProviders(<Card ad={{ ...bike, newQuestionsCount: count }} showNewQuestionsCount />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("shows no question pill for 0 questions, nor outside the owner's list", () => {
    const { rerender } = renderWithProviders(
      <Card ad={{ ...bike, newQuestionsCount: 0 }} showNewQuestionsCount />,
    );
    expect(screen.queryByText(/вопрос/)).toBeNull();
    // The count is now 3, but the flag is left out and defaults to false, so the flag alone hides
    // the pill.
    rerender(<Card ad={{ ...bike, newQuestionsCount: 3 }} />);
    expect(screen.queryByText(/вопрос/)).toBeNull();
  });

  it('shows the moderation pill only when asked for', () => {
    const rejected = { ...bike, moderationStatus: 'rejected' as const };
    const { rerender } = renderWithProviders(<Card ad={rejected} />);
    expect(screen.queryByText('Объявление нужно исправить')).toBeNull();
    rerender(<Card ad={rejected} moderationBadge={AdvertisementModerationPill} />);
    expect(screen.getByText('Объявление нужно исправить')).toBeOnTheScreen();
    rerender(
      <Card ad={{ ...bike, moderationStatus: 'processing' }} moderationBadge={AdvertisementModerationPill} />,
    );
    expect(screen.getByText('Идёт автоматическая проверка')).toBeOnTheScreen();
  });

  it('hands the advertisement to onPress, but a press on the heart does not open it', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Card ad={bike} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    // Waiting for the changed label shows that the heart has handled its press before `onPress` is
    // checked for silence.
    expect(await screen.findByLabelText('Убрать из избранного')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Велосипед горный'));
    expect(onPress).toHaveBeenCalledWith(bike);
  });
});

describe('AdvertisementCard on a guest feed', () => {
  it('loads without the moderation texts, which only the owner’s badge reads', () => {
    // The isolated registry makes `require` evaluate the card afresh instead of returning the copy
    // imported above. `doMock` is not hoisted, unlike `jest.mock`, so the throwing factory leaves
    // the pill imported at the top alone. Any static import that leads from the card to the
    // moderation texts would throw here.
    jest.isolateModules(() => {
      jest.doMock('@/domain/moderation/moderationPresentation', () => {
        throw new Error('the moderation presentation was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      expect(require('./AdvertisementCard').AdvertisementCard).toBeDefined();
    });
  });
});
