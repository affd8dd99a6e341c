/*
 * Covers the multiline field in a form: its empty start, line breaks, the two layouts with and
 * without a counter, and the error look. Which element carries the frame depends on the counter,
 * so the border and height are checked on the input only where no counter is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInForm } from '@/test/formHarness';
import { lightColors } from '@/theme/palettes';

import { FormTextArea } from './FormTextArea';

describe('FormTextArea', () => {
  it('starts at the empty text and writes line breaks into the form', () => {
    // The form has no default for 'text', so the '' expected below comes from the field's own
    // default.
    const { form } = renderInForm(<FormTextArea name="text" accessibilityLabel="Описание" />);
    const input = screen.getByLabelText('Описание');
    expect(input.props.value).toBe('');
    expect(input.props.submitBehavior).toBe('newline');
    fireEvent.changeText(input, 'Первая строка\nВторая');
    expect(form.current.getValues('text')).toBe('Первая строка\nВторая');
  });

  it('shows the counter frame with the digit 0 for a count of 0', () => {
    // A count of 0 is falsy; this guards against a plain truthiness check that would drop the
    // counter.
    renderInForm(<FormTextArea name="text" characterCount={0} height={120} />);
    expect(screen.getByLabelText('Количество символов: 0')).toHaveTextContent('0');
  });

  it('has no counter without characterCount and carries the frame on the input itself', () => {
    renderInForm(<FormTextArea name="text" accessibilityLabel="Описание" />);
    // The pattern leaves out the number, so a counter with any count would be found.
    expect(screen.queryByLabelText(/Количество символов/)).toBeNull();
    const style = StyleSheet.flatten(screen.getByLabelText('Описание').props.style);
    expect(style).toEqual(
      expect.objectContaining({ height: 170, borderWidth: 1, borderColor: lightColors.stroke }),
    );
  });

  it('shows a top-level error in red with its line', async () => {
    const { form } = renderInForm(<FormTextArea name="text" accessibilityLabel="Описание" />);
    // The name has no dots, so the error lies at the top level, where this field looks.
    await act(async () => form.current.setError('text', { message: 'Обязательное поле' }));
    const style = StyleSheet.flatten(screen.getByLabelText('Описание').props.style);
    expect(style).toEqual(
      expect.objectContaining({ borderColor: lightColors.textRed, color: lightColors.textRed }),
    );
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
  });
});
