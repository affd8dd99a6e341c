/*
 * Renders the field inside a test form and checks both directions of its binding: what the form
 * holds reaches the input's props, and what the user does reaches the form. The cases find inputs
 * and buttons by accessibility label, act on them, then read the outcome from `form.current`, the
 * rendered props or the flattened styles. The focus, clear and measuring cases watch methods on
 * the prototypes of `TextInput` and `View`, which all rendered instances share, so earlier calls
 * are cleared first and the spy is taken off at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { renderInForm } from '@/test/formHarness';
import { lightColors } from '@/theme/palettes';

import { FormTextInput } from './FormTextInput';
import type { FieldFocusHandle } from './useFieldFocus';

type Values = { firstName: string; password: string; address: { street: string } };

/**
 * Complete for `Values`, so a case spreads it and overrides just the value it is about.
 */
const defaults: Values = { firstName: '', password: '', address: { street: '' } };

/**
 * The field hands its input a list of styles with falsy entries in it; flattening leaves one value
 * per property, the later entry winning, which is the value that counts on screen.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('FormTextInput', () => {
  it('shows the form value and writes what is typed back into the form', () => {
    const { form } = renderInForm<Values>(<FormTextInput name="firstName" accessibilityLabel="Имя" />, {
      ...defaults,
      firstName: 'Иван',
    });
    expect(screen.getByLabelText('Имя').props.value).toBe('Иван');
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Пётр');
    expect(form.current.getValues('firstName')).toBe('Пётр');
  });

  it('shows a number as its digits', () => {
    // The form keeps the number 1500; `fieldValueToText` makes it the text '1500', since a text
    // input takes its value as a string.
    renderInForm(<FormTextInput name="sum" accessibilityLabel="Сумма" />, { sum: 1500 });
    expect(screen.getByLabelText('Сумма').props.value).toBe('1500');
  });

  it('empties the value with the cross and then calls onClear; no cross while empty', () => {
    const onClear = jest.fn();
    const { form } = renderInForm<Values>(
      <FormTextInput name="firstName" hasClearBtn onClear={onClear} accessibilityLabel="Имя" />,
      { ...defaults, firstName: 'Иван' },
    );
    // The cross sends '' through the same path as typing, and with no `formatText` given the empty
    // text is stored as it is.
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(form.current.getValues('firstName')).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The emptied value has come back to the field by now, and the cross is drawn only for a
    // non-empty one.
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  it('marks a field with a one-blank message red without a line, while the next field shows its text', async () => {
    const { form } = renderInForm<Values>(
      <>
        <FormTextInput name="password" accessibilityLabel="Пароль" />
        <FormTextInput name="firstName" accessibilityLabel="Повтор" />
      </>,
      defaults,
    );
    // `setError` changes the form state outside any event of the test library, so `act` is needed
    // to have both fields rendered again before the styles are read.
    await act(async () => {
      form.current.setError('password', { type: 'validate', message: ' ' });
      form.current.setError('firstName', { type: 'validate', message: 'Пароли не совпадают!' });
    });
    // The error is defined although `getErrorText` gives null for its one-blank message, so the
    // colours turn red with no text to show.
    expect(styleOf('Пароль')).toEqual(
      expect.objectContaining({ borderColor: lightColors.textRed, color: lightColors.textRed }),
    );
    expect(styleOf('Повтор').borderColor).toBe(lightColors.textRed);
    // The pattern is not anchored, so other characters around the message in the same line do not
    // matter; one match means the text is not repeated for the password field.
    expect(screen.getAllByText(/Пароли не совпадают!/)).toHaveLength(1);
  });

  it('takes the error of a nested field name', async () => {
    const { form } = renderInForm<Values>(
      <FormTextInput name="address.street" accessibilityLabel="Улица" />,
      defaults,
    );
    expect(styleOf('Улица').borderColor).toBe(lightColors.stroke);
    // The form library keeps this error nested, under `address` and then `street`, so a plain
    // look-up of the key 'address.street' would find nothing; the field's own error state resolves
    // the path.
    await act(async () => form.current.setError('address.street', { message: 'Обязательное поле' }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
    expect(styleOf('Улица').borderColor).toBe(lightColors.textRed);
  });

  it('lets a background colour of the caller replace the field background', () => {
    // The field's colour style comes after the caller's style in the list and would win, so this
    // holds only because the caller's colour is passed on as the override.
    renderInForm(
      <FormTextInput name="q" style={{ backgroundColor: '#FFEEDD' }} accessibilityLabel="Поиск по сайту" />,
    );
    expect(styleOf('Поиск по сайту').backgroundColor).toBe('#FFEEDD');
  });

  it('toggles the hidden password with the eye button', () => {
    renderInForm<Values>(
      <FormTextInput name="password" secureTextEntry accessibilityLabel="Пароль" />,
      defaults,
    );
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
  });

  it('moves the focus to nextField when the return key is pressed', async () => {
    // `jest.mocked` changes the type alone; `focus` has to be a mock already for `mockClear` and
    // `mock.contexts` to work.
    const focus = jest.mocked(TextInput.prototype.focus);
    renderInForm<Values>(
      <>
        <FormTextInput name="firstName" nextField="password" accessibilityLabel="Имя" />
        <FormTextInput name="password" accessibilityLabel="Пароль" />
      </>,
      defaults,
    );
    const first = screen.getByLabelText('Имя');
    expect(first.props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('Пароль').props.returnKeyType).toBe('default');
    // Drops focus calls made up to here, so the count below covers the submit alone.
    focus.mockClear();
    fireEvent(first, 'submitEditing');
    // The label finds the host element, while `focus` is called on the component instance above
    // it, hence the step to the parent.
    const passwordInput = screen.getByLabelText('Пароль').parent?.instance;
    // `mock.contexts` holds the `this` of each call, so one entry means one focus call and its
    // identity tells which input received it.
    await waitFor(() => expect(focus.mock.contexts).toHaveLength(1));
    // Compared by identity: a deep comparison of a component instance would walk the whole tree.
    expect(focus.mock.contexts[0] === passwordInput).toBe(true);
  });

  // The blur handler passes on `isTouched` as it stands at that very moment, so `true` proves that
  // the form's own blur ran before the caller's.
  it('calls the search and icon buttons and the caller blur after telling the form', () => {
    const onPressSearch = jest.fn();
    const onPressRight = jest.fn();
    const onBlur = jest.fn();
    const { form } = renderInForm<Values>(
      <FormTextInput
        name="firstName"
        hasSearchBtn
        onPressSearch={onPressSearch}
        icon="locality"
        onPressRight={onPressRight}
        onBlur={() => onBlur(form.current.getFieldState('firstName').isTouched)}
        accessibilityLabel="Город"
      />,
      defaults,
    );
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.press(screen.getByLabelText('Выбрать населённый пункт'));
    fireEvent(screen.getByLabelText('Город'), 'blur');
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith(true);
  });

  it('gives its owner a handle that focuses, measures and clears the input', async () => {
    const handle = createRef<FieldFocusHandle>();
    const scrollContent = createRef<View>();
    const clear = jest.mocked(TextInput.prototype.clear);
    clear.mockClear();
    // No native layout exists in the test, so the measurement is answered by hand with left 0, top
    // 240, width 390 and height 46. The handle resolves with the second number, 240.
    const measureLayout = jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 240, 390, 46));
    renderInForm(
      <View ref={scrollContent}>
        <FormTextInput ref={handle} name="firstName" measureInRelationTo={scrollContent} />
      </View>,
      defaults,
    );
    await expect(handle.current?.focusOnInputAndGetPosition()).resolves.toBe(240);
    // The first argument must be the very view given as `measureInRelationTo`, since the position
    // is counted from it.
    expect(measureLayout.mock.calls[0][0]).toBe(scrollContent.current);
    handle.current?.clearInput();
    expect(clear).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype and would otherwise answer for the views of later cases too.
    measureLayout.mockRestore();
  });

  it('rejects the position when there is no view to measure in', async () => {
    const handle = createRef<FieldFocusHandle>();
    renderInForm(<FormTextInput ref={handle} name="firstName" />, defaults);
    // The failure has to arrive as a rejected promise. A missing handle cannot pass unnoticed
    // behind `?.`, because `rejects` fails on `undefined`, which is no promise.
    await expect(handle.current?.focusOnInputAndGetPosition()).rejects.toThrow();
  });
});
