/*
 * Drives the phone field through a real form and compares three places that must agree: the form's
 * value, the input's value and the submitted values. The formatted text, spaces included, is what
 * the form stores; nothing strips it on submit. The remaining cases cover deletion, the clear
 * button and the error look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInForm } from '@/test/formHarness';
import { lightColors } from '@/theme/palettes';

import { FormPhoneInput } from './FormPhoneInput';

type Values = { username: string };

describe('FormPhoneInput', () => {
  it('keeps the number formatted as typed in the form, the field and the submitted values', async () => {
    const { form } = renderInForm<Values>(<FormPhoneInput name="username" accessibilityLabel="Телефон" />, {
      username: '+7',
    });
    const input = screen.getByLabelText('Телефон');
    expect(input.props.keyboardType).toBe('phone-pad');
    // Ten digits after +7 are grouped 3-3-2-2, so '+79161234567' becomes '+7 916 123 45 67'.
    fireEvent.changeText(input, '+79161234567');
    expect(form.current.getValues('username')).toBe('+7 916 123 45 67');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7 916 123 45 67');

    const submitted = jest.fn();
    // handleSubmit returns a function that validates asynchronously, so it is awaited inside act
    // before the mock's calls are read.
    await act(() => form.current.handleSubmit(submitted)());
    // The first argument of the callback is the values object; the event comes second.
    expect(submitted.mock.calls[0][0]).toEqual({ username: '+7 916 123 45 67' });
  });

  it('reformats what is left after a deletion', () => {
    const { form } = renderInForm<Values>(<FormPhoneInput name="username" accessibilityLabel="Телефон" />, {
      username: '+7 916 123 45 67',
    });
    // Dropping the last digit leaves '+7 916 123 45 6': the groups before it keep their spaces and
    // no trailing blank is added.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 916 123 45 6');
    expect(form.current.getValues('username')).toBe('+7 916 123 45 6');
  });

  it('empties the field with the cross', () => {
    const { form } = renderInForm<Values>(<FormPhoneInput name="username" hasClearBtn />, {
      username: '+7 916',
    });
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(form.current.getValues('username')).toBe('');
    // The cross depends on the text being non-empty, so it disappears with the last character it
    // removed.
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  it('shows its error in red with the message under it, and keeps its own background', async () => {
    const { form } = renderInForm<Values>(
      <FormPhoneInput name="username" style={{ backgroundColor: '#FFEEDD' }} accessibilityLabel="Телефон" />,
      { username: '+7' },
    );
    await act(async () => form.current.setError('username', { message: 'Обязательное поле' }));
    // The caller asked for '#FFEEDD', but the field's colour style comes later in the style array,
    // so lightGray is expected.
    const style = StyleSheet.flatten(screen.getByLabelText('Телефон').props.style);
    expect(style).toEqual(
      expect.objectContaining({
        borderColor: lightColors.textRed,
        color: lightColors.textRed,
        backgroundColor: lightColors.lightGray,
      }),
    );
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
  });
});
