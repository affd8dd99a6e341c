/*
 * Checks the floating-label field inside a real form: where the label sits, how an error shows,
 * what a press does and when the location button appears. The label position is read from the
 * flattened style, so these tests depend on the exact offsets 8 (raised) and 18 (lowered).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderInForm } from '@/test/formHarness';
import { lightColors } from '@/theme/palettes';

import { FormAnimatedLabelInput } from './FormAnimatedLabelInput';

/**
 * The label's style is an array with the animated part last; flattening merges it so that top can
 * be read.
 */
const labelTop = () => StyleSheet.flatten(screen.getByText('Город').props.style).top;

describe('FormAnimatedLabelInput', () => {
  it('keeps the label raised while the field holds a value and lowers it once emptied', () => {
    renderInForm(<FormAnimatedLabelInput name="city" label="Город" accessibilityLabel="Поле города" />, {
      city: 'Казань',
    });
    const input = screen.getByLabelText('Поле города');
    fireEvent(input, 'focus');
    // After the blur only the value 'Казань' can hold the label up, so the 8 below proves the
    // value counts without focus.
    fireEvent(input, 'blur');
    expect(labelTop()).toBe(8);
    fireEvent.changeText(input, '');
    expect(labelTop()).toBe(18);
  });

  it('turns red on an error without a message line', async () => {
    const { form } = renderInForm(
      <FormAnimatedLabelInput name="city" label="Город" accessibilityLabel="Поле города" />,
    );
    // The async act lets the form's state update reach the field before the colour is read.
    await act(async () => form.current.setError('city', { message: 'Обязательное поле' }));
    expect(StyleSheet.flatten(screen.getByLabelText('Поле города').props.style).color).toBe(
      lightColors.textRed,
    );
    // The message is set in the form, yet the field shows it by colour alone.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
  });

  it('focuses the input on a press of the container, or calls onPress instead', () => {
    // jest.mocked only changes the type; the test relies on focus already being a mock. It sits on
    // the shared prototype, so calls are cleared before each half of the test.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const { unmount } = renderInForm(<FormAnimatedLabelInput name="city" label="Город" />);
    fireEvent.press(screen.getByText('Город'));
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();

    const onPress = jest.fn();
    focus.mockClear();
    renderInForm(<FormAnimatedLabelInput name="city" label="Город" onPress={onPress} />);
    fireEvent.press(screen.getByText('Город'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A caller's onPress replaces focusing, it does not run in addition to it.
    expect(focus).not.toHaveBeenCalled();
  });

  it('offers the guess-location button when asked', () => {
    const onPressGuessLocation = jest.fn();
    renderInForm(
      <FormAnimatedLabelInput
        name="city"
        label="Город"
        showGuessLocationBtn
        onPressGuessLocation={onPressGuessLocation}
      />,
    );
    fireEvent.press(screen.getByLabelText('Определить местоположение'));
    expect(onPressGuessLocation).toHaveBeenCalledTimes(1);
  });
});
