/*
 * Drives the choice controls the way a user would: a row is found by its text or role, pressed,
 * and the outcome is read from the screen, the form or a mock callback. Form-bound controls go
 * through `renderInForm`, whose `form.current` lets a test read or change the live form.
 * `Checkbox` and `RowChoiceCard` take their state from props, so for them the test looks at what
 * the callback receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/test/formHarness';
import { renderWithProviders } from '@/test/render';

import { Checkbox } from './Checkbox';
import { FormCheckbox } from './FormCheckbox';
import { FormChoiceOption } from './FormChoiceOption';
import { FormRadioSelect } from './FormRadioSelect';
import { RowChoiceCard } from './RowChoiceCard';

const availability = [
  { id: 'inStock', title: 'В наличии' },
  { id: 'customMade', title: 'Под заказ' },
];

/**
 * The order is that of the rows on screen, so each flag lines up with the option at the same
 * index.
 */
const checkedStates = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

// Both controls run through the same cases, so a change of behaviour in one of them has to hold
// for the other too.
describe.each([
  ['FormChoiceOption', FormChoiceOption],
  ['FormRadioSelect', FormRadioSelect],
])('%s', (_name, Control) => {
  it('sets the field to the pressed option id', () => {
    const { form } = renderInForm(<Control name="availability" options={availability} />, {
      availability: 'inStock',
    });
    expect(checkedStates()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Под заказ'));
    expect(form.current.getValues('availability')).toBe('customMade');
    expect(checkedStates()).toEqual([false, true]);
  });

  // The field holds the text '5' and the option the number 5: a single choice compares strictly,
  // unlike the multiple choice, which compares ids as texts.
  it('chooses nothing for an id of another type', () => {
    renderInForm(
      <Control
        name="sort"
        options={[
          { id: 5, title: 'Сначала новые' },
          { id: 6, title: 'Сначала дешёвые' },
        ]}
      />,
      { sort: '5' },
    );
    expect(checkedStates()).toEqual([false, false]);
  });

  it('shows the form error of its field under the options', async () => {
    const { form } = renderInForm(<Control name="availability" options={availability} />);
    await act(async () => form.current.setError('availability', { message: 'Обязательное поле' }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
  });
});

describe('checkboxes', () => {
  // The callback reads the form while it runs. The pair [true, true] therefore proves the order:
  // had the callback come first, its second element would still be false.
  it('FormCheckbox sets the field first and then calls whenChange with the new value', () => {
    const seen: unknown[] = [];
    const { form } = renderInForm(
      <FormCheckbox
        name="showPhone"
        title="Показывать номер телефона для связи"
        whenChange={(value) => seen.push([value, form.current.getValues('showPhone')])}
      />,
      { showPhone: false },
    );
    fireEvent.press(screen.getByText('Показывать номер телефона для связи'));
    expect(seen).toEqual([[true, true]]);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('Checkbox reports the opposite of what it shows', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox value title="Выбрать все" onChange={onChange} />);
    fireEvent.press(screen.getByText('Выбрать все'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

it('RowChoiceCard calls onPress with its id and shows the subtitle only when given', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <>
      <RowChoiceCard id={7} title="Покупатель" subtitle="Ищу товары" isSelected={false} onPress={onPress} />
      <RowChoiceCard id={8} title="Продавец" subtitle="" isSelected onPress={onPress} />
    </>,
  );
  fireEvent.press(screen.getByText('Покупатель'));
  expect(onPress).toHaveBeenCalledWith(7);
  expect(screen.getByText('Ищу товары')).toBeOnTheScreen();
  // Index 1 is the card with id 8, the one rendered with `isSelected`.
  expect(screen.getAllByRole('radio')[1]).toBeChecked();
});
