/*
 * Renders the standalone text field and checks what its caller and user see: the cross reports an
 * empty text, the eye button switches the hidden state, focus and blur still reach the caller, and
 * the resting colours come from the light palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { AnimTextInput } from './AnimTextInput';

describe('AnimTextInput', () => {
  it('clears through onChangeText and shows the cross only while there is a value', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <AnimTextInput value="Москва" onChangeText={onChangeText} hasClearBtn accessibilityLabel="Город" />,
    );
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The press only reported the new text. The value belongs to the caller, so the cross goes
    // once an empty one is passed in.
    rerender(<AnimTextInput value="" onChangeText={onChangeText} hasClearBtn accessibilityLabel="Город" />);
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  it('keeps its own value and password state over the caller props and calls the caller handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <AnimTextInput
        value="secret"
        secureTextEntry
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="Пароль"
      />,
    );
    const input = screen.getByLabelText('Пароль');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    // The `secureTextEntry` prop is still true here; the field's own state, flipped by the eye
    // button, decides what the input gets.
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(false);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws the resting field colours and never red', () => {
    renderWithProviders(<AnimTextInput value="" accessibilityLabel="Поиск" searchIcon />);
    // The style arrives as nested arrays, so it is flattened to compare the colours that win.
    expect(StyleSheet.flatten(screen.getByLabelText('Поиск').props.style)).toEqual(
      expect.objectContaining({
        borderColor: lightColors.stroke,
        backgroundColor: lightColors.lightGray,
        color: lightColors.textPrimary,
      }),
    );
  });
});
