/*
 * Checks the price field through a real form: what is typed goes in as raw text, and the
 * assertions read the value the form holds afterwards. Together the cases cover regrouping, the
 * decimal separator, clearing and the error text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/test/formHarness';

import { FormPriceInput } from './FormPriceInput';

describe('FormPriceInput', () => {
  it('stores the grouped whole number on the phone pad and moves to the next field on submit', () => {
    const { form } = renderInForm(
      <FormPriceInput name="price" nextField="description" placeholder="Цена" accessibilityLabel="Цена" />,
    );
    const input = screen.getByLabelText('Цена');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.returnKeyType).toBe('next');
    // The space is in the wrong place on purpose: the digits are regrouped from scratch, so '12
    // 34567' becomes '1 234 567'.
    fireEvent.changeText(input, '12 34567');
    expect(form.current.getValues('price')).toBe('1 234 567');
    // A letter is dropped and leaves the number before it as it was.
    fireEvent.changeText(input, '1 234 567р');
    expect(form.current.getValues('price')).toBe('1 234 567');
  });

  it('keeps a number typed up to its dot with decimals', () => {
    const { form } = renderInForm(<FormPriceInput name="price" decimalSupported accessibilityLabel="Цена" />);
    // The comma is stored as a dot, and the unfinished '1 500.' must survive or the user could
    // never type the decimals.
    fireEvent.changeText(screen.getByLabelText('Цена'), '1500,');
    expect(form.current.getValues('price')).toBe('1 500.');
  });

  it('empties the field with the clear button and shows the first error below', async () => {
    const { form } = renderInForm(<FormPriceInput name="price" hasClearBtn accessibilityLabel="Цена" />, {
      price: '100',
    });
    await act(async () => form.current.setError('price', { message: 'Обязательное поле' }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(form.current.getValues('price')).toBe('');
  });
});
