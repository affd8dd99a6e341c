/*
 * Plays the part of the screens around the reply field: it opens, fails, loads and closes the
 * overlay by app events and listens for the submitted answer. The main concern is which events
 * keep the typed text and the red mark and which clear them. The keyboard's hiding is emitted by
 * hand, since the overlay reacts to that event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, DeviceEventEmitter, StyleSheet } from 'react-native';

import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { CommentInput } from './CommentInput';

const field = () => screen.getByPlaceholderText('Введите комментарий');
/**
 * The field gets an array of styles, so it is flattened first; this colour is the only sign of an
 * error that the overlay draws.
 */
const underline = () => StyleSheet.flatten(field().props.style).borderBottomColor;
const emit = (event: (typeof AppEvents)[keyof typeof AppEvents], ...args: unknown[]) =>
  act(() => {
    app.emit(event, ...args);
  });

function open() {
  renderWithProviders(<CommentInput />);
  emit(AppEvents.openCommentInput);
}

describe('CommentInput', () => {
  const submitted = jest.fn();
  beforeEach(() => {
    // One mock serves the whole block, so calls from an earlier test would otherwise count here.
    submitted.mockClear();
    app.on(AppEvents.commentInputSubmit, submitted);
  });
  afterEach(() => app.removeAllListeners(AppEvents.commentInputSubmit));

  it('draws nothing until opened, then the medium face at 14 with a plain underline', () => {
    renderWithProviders(<CommentInput />);
    expect(screen.queryByPlaceholderText('Введите комментарий')).toBeNull();
    emit(AppEvents.openCommentInput);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontFamily: 'Gilroy-Medium',
      fontSize: 14,
      borderBottomColor: lightColors.stroke,
    });
  });

  it('marks a blank answer red, announces nothing and stays open', () => {
    open();
    // Three spaces trim down to nothing, so validation fails before anything is emitted.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Отправить'));
    expect(submitted).not.toHaveBeenCalled();
    expect(underline()).toBe(lightColors.textRed);
    // The rule's message is kept in state but not drawn; only the underline changes.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
  });

  it('hands over the trimmed answer from the send key and keeps it until the reply is confirmed', () => {
    open();
    fireEvent.changeText(field(), '  Да, ещё продаю ');
    fireEvent(field(), 'submitEditing');
    expect(submitted).toHaveBeenCalledWith({ text: 'Да, ещё продаю' });
    // Only the submitted copy is trimmed; the field still shows the text with its spaces.
    expect(field()).toHaveProp('value', '  Да, ещё продаю ');
    // Closing is how a confirmed reply reaches the overlay, and it is what empties the field for
    // the next opening.
    emit(AppEvents.closeCommentInput);
    emit(AppEvents.openCommentInput);
    expect(field()).toHaveProp('value', '');
  });

  it('comes back with the typed answer and a red mark when the send fails after the keyboard hid it', () => {
    open();
    fireEvent.changeText(field(), 'Да, ещё продаю');
    fireEvent.press(screen.getByLabelText('Отправить'));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByPlaceholderText('Введите комментарий')).toBeNull();
    // Arrives while the overlay is hidden, and has to show it again as well as mark it.
    emit(AppEvents.commentInputError, 'Нет соединения');
    expect(field()).toHaveProp('value', 'Да, ещё продаю');
    expect(underline()).toBe(lightColors.textRed);
  });

  it('keeps a failure mark and the text over a hidden keyboard; closing clears both', () => {
    open();
    fireEvent.changeText(field(), 'черновик');
    emit(AppEvents.commentInputError, 'Ответ слишком длинный');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByPlaceholderText('Введите комментарий')).toBeNull();
    // Opening resets neither text nor mark, so a draft survives a hidden keyboard.
    emit(AppEvents.openCommentInput);
    expect(field()).toHaveProp('value', 'черновик');
    expect(underline()).toBe(lightColors.textRed);

    emit(AppEvents.closeCommentInput);
    expect(screen.queryByPlaceholderText('Введите комментарий')).toBeNull();
    emit(AppEvents.openCommentInput);
    expect(field()).toHaveProp('value', '');
    expect(underline()).toBe(lightColors.stroke);
  });

  it('shows a spinner while loading and stays pressable', () => {
    open();
    emit(AppEvents.commentInputSetLoading, true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.changeText(field(), 'Ответ');
    fireEvent.press(screen.getByLabelText('Отправить'));
    // Loading only swaps the icon for a spinner; it does not block a send.
    expect(submitted).toHaveBeenCalledWith({ text: 'Ответ' });
  });
});
