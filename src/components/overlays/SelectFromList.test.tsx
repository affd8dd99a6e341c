/*
 * Opens SelectFromList through its event and checks the detent index, the confirm button and the
 * answers it emits. Openness is read from the index passed to DetentBottomSheet, while the
 * callbacks of the underlying BottomSheet are called by hand to stand for its animation and
 * closing. Answers collect in a shared list that is renewed before each test.
 */
import BottomSheet, { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { SelectFromList, type OpenSelectFromListPayload } from './SelectFromList';

const items = [
  { id: 3, title: 'Самовывоз' },
  { id: 7, title: 'Доставка' },
];

let answers: unknown[];
const onAnswer = (id: unknown) => answers.push(id);

beforeEach(() => {
  answers = [];
  app.on(AppEvents.selectedSelectFromList, onAnswer);
});
afterEach(() => {
  // Drops the test's listener so that the next test does not record an answer twice.
  app.removeAllListeners(AppEvents.selectedSelectFromList);
});

// The sheet's double draws its content at every open detent, so openness is read from the detent.
const detent = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;
const library = () => screen.UNSAFE_getByType(BottomSheet);

function open(payload: OpenSelectFromListPayload) {
  act(() => {
    app.emit(AppEvents.openSelectFromList, payload);
  });
}

describe('SelectFromList', () => {
  it('starts closed and draws nothing, not even its button', () => {
    renderWithProviders(<SelectFromList />);
    expect(detent()).toBe(0);
    expect(screen.queryByText('Самовывоз')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Выбрать' })).toBeNull();
  });

  it('opens at 0.4 of the window, enables the button after a tap and answers with the id as text', () => {
    renderWithProviders(<SelectFromList />);
    open({ items });

    expect(detent()).toBe(1);
    const { height } = Dimensions.get('window');
    // For a window 1000 high these would be 0, 400 and 750; index 1 is therefore the lower open
    // height.
    expect(screen.UNSAFE_getByType(DetentBottomSheet).props.detents).toEqual([
      0,
      height * 0.4,
      height * 0.75,
    ]);
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();

    fireEvent.press(screen.getByText('Доставка'));
    // A tap on a row only marks it: the sheet stays open and nothing is answered until the button
    // is pressed.
    expect(detent()).toBe(1);
    expect(screen.getByRole('radio', { name: 'Доставка' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Самовывоз' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    // The numeric id 7 leaves as the text '7', so a listener comparing with a number must convert
    // it.
    expect(answers).toEqual(['7']);
    expect(detent()).toBe(0);
  });

  it('keeps the button in the footer pinned to the sheet at the lower detent, the list scrolling clear of it', () => {
    renderWithProviders(<SelectFromList />);
    open({ items, value: 3 });

    expect(detent()).toBe(1);
    const footer = within(screen.UNSAFE_getByType(BottomSheetFooter));
    const button = footer.getByRole('button', { name: 'Выбрать' });
    expect(button).toBeEnabled();
    expect(footer.queryByText('Самовывоз')).toBeNull();

    // The height of 87 reported for the footer becomes the list's bottom padding, so the last row
    // can scroll clear of the button.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 87 } } });
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({ paddingBottom: 87 });
  });

  it('shows the payload title and answers a preselected value at once', () => {
    renderWithProviders(<SelectFromList />);
    open({ items, value: 3, title: 'Применить' });

    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));

    expect(answers).toEqual(['3']);
  });

  it.each([0, ''])('treats the preselected id %p as nothing chosen', (value) => {
    renderWithProviders(<SelectFromList />);
    // The list really contains an entry with id 0, so the disabled button comes from the value
    // rule and not from a missing row.
    open({ items: [{ id: 0, title: 'Нет' }, ...items], value });
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
  });

  it('closes on its close event keeping the list while it slides away, and follows the user dragging', () => {
    renderWithProviders(<SelectFromList />);
    open({ items, value: 7 });
    // The library counts closed as -1 and its first snap point as 0, so this reports the opening
    // movement.
    act(() => library().props.onAnimate(-1, 0));

    act(() => screen.UNSAFE_getByType(DetentBottomSheet).props.onIndexChange(2));
    expect(detent()).toBe(2);

    act(() => {
      app.emit(AppEvents.closeSelectFromList);
    });
    expect(detent()).toBe(0);
    expect(screen.getByText('Доставка')).toBeOnTheScreen();
    // The rows are dropped only when the library reports that it has closed; until then the index
    // is 0 but the list is still drawn.
    act(() => library().props.onClose());
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(answers).toEqual([]);
  });
});
