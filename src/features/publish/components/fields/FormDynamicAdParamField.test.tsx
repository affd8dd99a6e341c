/*
 * Checks how one category parameter turns into a form field. A parameter with customValue becomes
 * a text input whose keyboard and accepted characters follow its value type; one with values
 * becomes a single or multiple choice. The helpers build the parameters and bind the field to the
 * form name "param", and each test then compares the screen with the value the form holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';
import { renderInForm } from '@/test/formHarness';

import { FormDynamicAdParamField } from './FormDynamicAdParamField';

/**
 * Builds a parameter the user types in. Passing null as the type drops customPrefix entirely,
 * while leaving out the prefix keeps the object with an undefined prefix. The cast lets tests pass
 * any type name as a plain string.
 */
const typed = (name: string, customValueType: string | null, prefix?: string): AdParameter => ({
  id: 1,
  slug: 'param',
  name,
  customValue: true,
  customPrefix: customValueType === null ? null : { prefix, customValueType: customValueType as never },
  values: [],
});

/**
 * Ids start at 100 and labels at 1, so "Вариант 2" has id 101. The offset keeps an id from being
 * mistaken for an index or a label number in the assertions.
 */
const values = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, value: `Вариант ${index + 1}` }));

function renderField(adParam: AdParameter, value?: unknown) {
  return renderInForm<{ param?: unknown }>(<FormDynamicAdParamField name="param" adParam={adParam} />, {
    param: value,
  });
}

describe('FormDynamicAdParamField', () => {
  it('types a text for a "string" parameter, with "... " and the prefix as placeholder', () => {
    const { form } = renderField(typed('Модель', 'string', 'модель'));
    expect(screen.getByText('Модель')).toBeOnTheScreen();
    const input = screen.getByLabelText('Модель');
    expect(input.props.placeholder).toBe('... модель');
    expect(input.props.keyboardType).toBe('default');
    fireEvent.changeText(input, 'Звезда 5');
    expect(form.current.getValues('param')).toBe('Звезда 5');
  });

  it('groups a whole number on the number pad and keeps the value when a letter is typed', () => {
    const { form } = renderField(typed('Встроенная память', 'integer', 'ГБ'));
    const input = screen.getByLabelText('Встроенная память');
    expect(input.props.placeholder).toBe('... ГБ');
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '1024');
    expect(form.current.getValues('param')).toBe('1 024');
    // A rejected edit leaves the previous value in both the form and the input, so the letter does
    // not linger on screen.
    fireEvent.changeText(input, '1 024x');
    expect(form.current.getValues('param')).toBe('1 024');
    expect(screen.getByLabelText('Встроенная память').props.value).toBe('1 024');
    // The whole edit is refused, not cleaned up: dropping just the dot would turn 1 024.5 into 10
    // 245.
    fireEvent.changeText(input, '1 024.5');
    expect(form.current.getValues('param')).toBe('1 024');
  });

  it('takes a decimal on the decimal pad for a "float" parameter, showing a comma as a dot', () => {
    const { form } = renderField(typed('Диагональ экрана', 'float', 'дюйма'));
    const input = screen.getByLabelText('Диагональ экрана');
    expect(input.props.keyboardType).toBe('decimal-pad');
    // The comma is converted on input, so the form itself holds the dot and not merely the
    // display.
    fireEvent.changeText(input, '6,1');
    expect(form.current.getValues('param')).toBe('6.1');
  });

  // The three cases reach the same fallback in different ways: an undefined prefix, a prefix of
  // blanks alone, and no customPrefix object. The last one also shows that a missing type is
  // treated as a whole number.
  it.each<[string, AdParameter]>([
    ['a parameter without a prefix', typed('Пробег', 'integer')],
    ['a blank prefix', typed('Пробег', 'integer', '  ')],
    ['a typed value without a type', typed('Пробег', null)],
  ])('shows "Заполните поле" for %s, as a whole number', (_case, adParam) => {
    const { form } = renderField(adParam);
    const input = screen.getByLabelText('Пробег');
    expect(input.props.placeholder).toBe('Заполните поле');
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '150000');
    expect(form.current.getValues('param')).toBe('150 000');
  });

  it('offers one choice per value and holds the chosen id as text', () => {
    const { form } = renderField({ id: 2, slug: 'brand', name: 'Производитель', values: values(3) });
    expect(screen.getByText('Производитель')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Вариант 2'));
    // The numeric id 101 is held as a string, so code reading the form has to convert it if it
    // needs a number.
    expect(form.current.getValues('param')).toBe('101');
  });

  it('lists several choices without a search, five at first, and holds the chosen ids as texts', () => {
    // The multiple choice starts from an empty array, the shape its value keeps, where the single
    // choice starts undefined.
    const { form } = renderField(
      { id: 3, slug: 'features', name: 'Особенности', canAttachMultipleValues: true, values: values(7) },
      [],
    );
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // The number in the label is what remains hidden: 7 values less the 5 shown leaves 2.
    fireEvent.press(screen.getByText('Показать еще (2)'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    expect(screen.getByText('Свернуть')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Вариант 7'));
    fireEvent.press(screen.getByText('Вариант 1'));
    // Ids stay in the order they were pressed, not in list order: "Вариант 7" (106) came before
    // "Вариант 1" (100).
    expect(form.current.getValues('param')).toEqual(['106', '100']);
  });

  // With neither customValue nor any values there is nothing to fill in, so even the parameter's
  // name is left out.
  it('renders nothing but the gap for a parameter neither typed in nor with values', () => {
    renderField({ id: 4, slug: 'note', name: 'Гарантия', values: [] });
    expect(screen.queryByText('Гарантия')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
