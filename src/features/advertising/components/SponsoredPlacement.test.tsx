/*
 * Renders a placement with sample campaigns and checks what a user sees and can press: the label,
 * the links, the information panel, the image failure text and the banner form. Linking, Toast and
 * BackHandler are spied on, so the tests can watch calls that leave the component and play the
 * system's part by calling a listener themselves. The spies are set up inside each test that needs
 * them, before the press or render they observe, and are undone afterwards.
 */
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { makeCampaign } from '@/test/advertisingFactories';
import { renderWithProviders } from '@/test/render';

import { SponsoredPlacement } from './SponsoredPlacement';

/**
 * The fixed id and title are what the tests look for in test ids such as advertising-8070-card and
 * in accessible names; fields come last, so a test can override them.
 */
const render = (fields: Partial<AdvertisingCampaign> = {}) =>
  renderWithProviders(
    <SponsoredPlacement campaign={makeCampaign({ id: 8070, title: 'Скидки на шины', ...fields })} />,
  );

/** The newest hardware back listener, as the system would call it. */
function pressBack(spy: jest.SpyInstance): boolean {
  // Rerenders may register the listener again, so the last call is taken; index 1 is the handler,
  // after the event name.
  const handler = spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
  // The handler's answer is carried out through a variable because act doesn't hand back the
  // callback's value directly.
  let handled = false;
  act(() => {
    handled = handler();
  });
  return handled;
}

beforeEach(() => jest.clearAllMocks());
// Puts the real Linking, Toast and BackHandler methods back, so a rejected openURL from one test
// can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('SponsoredPlacement', () => {
  it('shows the label, the title, the description and the action that opens the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blank button text brings out the default caption, and the padded, mixed-case link shows
    // that the opened address is the normalised one, not the raw field.
    render({ description: 'Только до пятницы', buttonText: '', targetUrl: ' HTTPS://Shop.Example.RU/sale ' });
    expect(screen.getByText('Реклама')).toBeOnTheScreen();
    expect(screen.getByText('Только до пятницы')).toBeOnTheScreen();
    expect(screen.getByTestId('advertising-8070-card')).toBeOnTheScreen();
    // The async act waits for the openURL promise to settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Подробнее: Скидки на шины' })));
    expect(screen.getByText('Подробнее ↗')).toBeOnTheScreen();
    expect(open).toHaveBeenCalledWith('https://shop.example.ru/sale');
  });

  it('hides the label when the server says so', () => {
    render({ showAdvertisingLabel: false });
    expect(screen.queryByText('Реклама')).toBeNull();
  });

  it('offers no action for a link that is not a web address, and the image and title do nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render({ targetUrl: 'javascript:alert(1)', buttonText: 'Купить' });
    expect(screen.queryByText('Купить ↗')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByText('Скидки на шины'));
    // The image's Pressable is found by its label, which is the campaign title; without a target
    // it is disabled and has no link role.
    fireEvent.press(screen.getByLabelText('Скидки на шины'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the error toast when the link cannot be opened', async () => {
    // The rejection lands in the catch of openTarget, which shows the toast instead of letting the
    // error escape.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const toast = jest.spyOn(Toast, 'show');
    render({ buttonText: 'Купить' });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Купить: Скидки на шины' })));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Не удалось открыть ссылку' }));
  });

  it('opens the information panel over the view, and back closes it and goes no further', () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    render({ informationText: '  Рекламодатель: ООО «Шины»  ' });
    fireEvent.press(screen.getByRole('button', { name: 'Информация о размещении: Скидки на шины' }));
    expect(screen.getByText('Рекламодатель: ООО «Шины»')).toBeOnTheScreen();
    expect(screen.getByLabelText('Закрыть информацию о размещении')).toBeOnTheScreen();
    // The content below is hidden from touch and from screen readers while the panel covers it.
    expect(screen.queryAllByRole('link', { name: 'Скидки на шины' })).toEqual([]);

    // Returning true tells React Native that the press is handled, so earlier listeners and the
    // default back action don't run.
    expect(pressBack(back)).toBe(true);
    expect(screen.queryByText('Рекламодатель: ООО «Шины»')).toBeNull();
    // The two links are the image and the title. The action button isn't counted, as its name has
    // the caption in front and a string name must match in full.
    expect(screen.getAllByRole('link', { name: 'Скидки на шины' })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Информация о размещении: Скидки на шины' }));
    fireEvent.press(screen.getByLabelText('Закрыть информацию о размещении'));
    expect(screen.queryByText('Рекламодатель: ООО «Шины»')).toBeNull();
  });

  it('has no information button for a blank information text', () => {
    // Spaces alone trim to an empty text, and an empty text draws no button.
    render({ informationText: '   ' });
    expect(screen.queryByRole('button', { name: /Информация о размещении/ })).toBeNull();
  });

  it('says the image is unavailable when it fails to load', () => {
    render({ mediaUrl: 'https://example.ru/missing.png' });
    // The image has an empty accessibility label, so it is looked up by component type.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.ru/missing.png' });
    // Calling onError by hand stands in for the native load event; act applies the resulting state
    // change before the text is queried.
    act(() => image.props.onError({ error: 'not found' }));
    expect(screen.getByText('Изображение недоступно')).toBeOnTheScreen();
  });

  it('draws the banner form across the row', () => {
    render({ placement: 'banner' });
    expect(screen.getByTestId('advertising-8070-banner')).toBeOnTheScreen();
  });
});
