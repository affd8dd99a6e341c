/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawnTextIndex, setUpAdvertisingScreens } from '@/test/advertisingScreens';

import { readAdvertisingEditorId } from './AdvertisingEditor';

/**
 * standIn is called on each use, so an assertion reads the server state as it stands at that
 * moment.
 */
const { standIn, signInAsSuperuser, openAdvertising } = setUpAdvertisingScreens();
jest.setTimeout(20000);

/**
 * Signing in comes before navigation, so the editor opens with the superuser session already in
 * place. The id travels in the query string, which is where AdvertisingEditor reads it.
 */
async function openEditor(id: string) {
  await signInAsSuperuser();
  return openAdvertising(`/profile/advertising-editor?id=${id}`);
}

/**
 * Waits for the alert box, then reads its message. The pattern matches any text with a character
 * in it, and getByText throws on two matches, so the helper works only while the box holds a
 * single text.
 */
const alertText = async () => within(await screen.findByRole('alert')).getByText(/./).props.children;

describe('readAdvertisingEditorId', () => {
  it.each<[string | string[] | undefined, string]>([
    [['8001', '8002'], '8001'],
    ['', 'new'],
    [undefined, 'new'],
    ['12', '12'],
  ])('%j gives %s', (value, id) => {
    expect(readAdvertisingEditorId(value)).toBe(id);
  });
});

describe('the placement editor', () => {
  it('keeps both kinds’ values when switching and checks only the chosen kind', async () => {
    await openEditor('8001');
    expect(await screen.findByText('Редактировать рекламу')).toBeOnTheScreen();
    // This invalid number serves twice: it must survive the switch to the banner and back, and it
    // must block saving only while the card is chosen.
    fireEvent.changeText(screen.getByLabelText('Перед объявлением №'), 'abc');
    fireEvent.press(screen.getByRole('radio', { name: 'Баннер' }));
    // A card record has no banner row of its own: its interval (0) stands in.
    expect(screen.getByLabelText('Первый показ после ряда №').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Первый показ после ряда №'), '3');
    fireEvent.changeText(screen.getByLabelText('Повторять через каждые N рядов'), '4');
    fireEvent.press(screen.getByRole('radio', { name: 'Карточка' }));
    expect(screen.getByLabelText('Перед объявлением №').props.value).toBe('abc');

    // With the card chosen, 'abc' fails the form check, so submit stops before a request is built
    // and the list of saves stays empty.
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await alertText()).toBe('Позиция карточки: целое число от 1 до 10000');
    // The error box stands below the heading block.
    expect(drawnTextIndex('Позиция карточки: целое число от 1 до 10000')).toBeGreaterThan(
      drawnTextIndex('Изображение или видео в ленте объявлений'),
    );
    expect(drawnTextIndex('Редактировать рекламу')).toBeGreaterThanOrEqual(0);
    expect(standIn().state.advertising.saves).toEqual([]);

    // The card position is still 'abc' at this point, yet the save below goes through with rows 3
    // and 4, because the hidden kind is not checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Баннер' }));
    expect(screen.getByLabelText('Первый показ после ряда №').props.value).toBe('3');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(standIn().state.advertising.saves).toHaveLength(1));
    const [saved] = standIn().state.advertising.saves;
    expect(saved.id).toBe(8001);
    // The body names the chosen kind's fields only. It also leaves out isActive, so editing a
    // placement does not send its on/off state.
    expect(saved.fields).toContain('bannerStartRow');
    expect(saved.fields).not.toContain('cardPosition');
    expect(saved.fields).not.toContain('isActive');
    expect(standIn().state.advertising.find(8001)?.placement).toBe('banner');
    // A saved placement closes the editor, back on the list.
    expect(await screen.findByText('Рекламные блоки')).toBeOnTheScreen();
  });

  it('opens "Выбрать разделы" with its message for a placement targeted by exclusions alone', async () => {
    // The record is changed before the editor opens, so the list it loads already has one
    // exclusion and no chosen section.
    standIn().state.advertising.find(8010)!.subcategoryIds = [];
    standIn().state.advertising.find(8010)!.excludedCategoryIds = [1];
    await openEditor('8010');
    fireEvent.press(await screen.findByText('Сохранить'));
    // Nothing in the test presses the tab: the form itself moves to the sections when the problem
    // belongs there.
    expect(await alertText()).toBe('Выберите хотя бы один раздел или показывайте рекламу везде');
    expect(screen.getByRole('checkbox', { name: 'Все разделы и общая лента' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Выбрать разделы' }).props.accessibilityState.selected).toBe(true);
    expect(standIn().state.advertising.saves).toEqual([]);
  });

  it('asks a new placement for media and sends nothing', async () => {
    await openEditor('new');
    expect(await screen.findByText('Новая реклама')).toBeOnTheScreen();
    expect(screen.getByText('Все разделы и общая лента')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Название'), 'Шины');
    // The title is filled in first, so the missing media is the problem left to report.
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await alertText()).toBe('Для показа рекламы добавьте изображение или видео');
    expect(standIn().state.advertising.saves).toEqual([]);
  });

  it('says a placement the list does not hold is not found, and leads back to the list', async () => {
    // A number absent from the list ends in the "not found" branch once loading is over, not in an
    // empty form.
    await openEditor('9999');
    expect(await screen.findByText('Реклама не найдена')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('К списку рекламы'));
    expect(await screen.findByText('Рекламные блоки')).toBeOnTheScreen();
  });
});
