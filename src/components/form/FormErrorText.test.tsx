/*
 * Pins down which error values produce a line and how that line looks, first with the component
 * alone and then with an error read from a live form. The style checks flatten the text's style
 * and that of its nearest host ancestor, the View that carries the top gap.
 */
import { act, screen } from '@testing-library/react-native';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { renderInForm } from '@/test/formHarness';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { FormErrorText } from './FormErrorText';
import { SERVER_ERROR_KEY } from './formErrors';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FormErrorText', () => {
  // The first item of each row only fills the test title. In each case no text is found in the
  // error, so the component renders null.
  it.each([
    ['no error', undefined],
    ['an empty text', ''],
    ['a one-blank message', { type: 'validate', message: ' ' }],
    ['a record without a message', { type: 'required' }],
    ['a number', 42],
  ])('shows nothing for %s', (_case, error) => {
    renderWithProviders(
      <View testID="slot">
        <FormErrorText error={error} />
      </View>,
    );
    // The slot View gives the check a host element to look into, since the component itself
    // renders nothing.
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('shows a record message in red g10 with a gap above it', () => {
    renderWithProviders(<FormErrorText error={{ type: 'required', message: 'Обязательное поле' }} />);
    expect(textStyle('Обязательное поле')).toEqual(
      expect.objectContaining({ color: lightColors.textRed, fontFamily: 'Gilroy-Regular', fontSize: 16 }),
    );
    const block = nearestHostAncestor(screen.getByText('Обязательное поле'));
    // The match is exact, so any further style on the wrapping View would fail here.
    expect(StyleSheet.flatten(block?.props.style)).toEqual({ paddingTop: 15 });
  });

  it('shows a text in g13 with its own colour and line height and no gap', () => {
    renderWithProviders(
      <FormErrorText
        error="Не удалось войти"
        g13
        lineHeight={18}
        color="#123456"
        withoutTopInset
        anim="fadeIn"
      />,
    );
    // The given colour wins over the theme's red, and g13 brings size 14 in place of the 16 of
    // g10.
    expect(textStyle('Не удалось войти')).toEqual(
      expect.objectContaining({ color: '#123456', fontSize: 14, lineHeight: 18 }),
    );
    const block = nearestHostAncestor(screen.getByText('Не удалось войти'));
    // Without the inset the View has no style and flatten returns undefined; toHaveProperty throws
    // on undefined, hence the empty object.
    expect(StyleSheet.flatten(block?.props.style) ?? {}).not.toHaveProperty('paddingTop');
  });
});

describe('the form-level server error', () => {
  // Reading errors from formState subscribes this component to error changes, so a later setError
  // renders it again. errors.root is absent until such an error is set, which is why it is read
  // with optional chaining.
  function ServerErrorLine() {
    const {
      formState: { errors },
    } = useFormContext();
    return <FormErrorText error={errors.root?.serverError} anim="fadeIn" />;
  }

  it('shows the text a screen put under "root.serverError"', async () => {
    const { form } = renderInForm(<ServerErrorLine />);
    // The absence is checked first, so the text found later can only come from setError.
    expect(screen.queryByText('Неверный логин или пароль')).toBeNull();
    await act(async () => form.current.setError(SERVER_ERROR_KEY, { message: 'Неверный логин или пароль' }));
    expect(screen.getByText('Неверный логин или пароль')).toBeOnTheScreen();
  });
});
