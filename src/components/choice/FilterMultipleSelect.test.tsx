/*
 * Renders the multiple choice in a form through renderInForm and drives it by typing and pressing.
 * Rows are counted by their checkbox role, and the form's own values are read to show what a press
 * stored and that searching stored nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/test/formHarness';

import { FilterMultipleSelect } from './FilterMultipleSelect';
import type { MultipleChoiceValue } from './multipleSelect';

/**
 * Ids start at 1, so the id matches the number in the text: "Цвет 3" has id 3.
 */
const colours = (count: number): MultipleChoiceValue[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, value: `Цвет ${index + 1}` }));

/**
 * The query form gives an empty list when there are no rows, where getAllByRole would throw; one
 * search below expects exactly zero.
 */
const rows = () => screen.queryAllByRole('checkbox');
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Поиск'), text);

type Values = { colour?: (number | string)[] };

function renderSelect(values: MultipleChoiceValue[], selected?: (number | string)[], hideSearch?: boolean) {
  return renderInForm<Values>(
    <FilterMultipleSelect name="colour" title="Цвет" values={values} hideSearch={hideSearch} />,
    { colour: selected },
  );
}

describe('FilterMultipleSelect', () => {
  it('shows five values without search or link', () => {
    renderSelect(colours(5));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    expect(screen.queryByText(/Показать еще/)).toBeNull();
  });

  it('shows the search and "Показать еще (1)" for six values, and no search when hidden', () => {
    const { unmount } = renderSelect(colours(6));
    expect(screen.getByLabelText('Поиск')).toBeOnTheScreen();
    expect(screen.getByText('Показать еще (1)')).toBeOnTheScreen();
    unmount();
    renderSelect(colours(6), undefined, true);
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    expect(screen.getByText('Показать еще (1)')).toBeOnTheScreen();
  });

  it('narrows the rows by the search, case aside, and counts the link on the matches', () => {
    // Twelve values: eight "Синий" with ids 1 to 8 and four "Красный" with ids 9 to 12. With five
    // rows shown, the link counts 12 - 5 = 7, then 8 - 5 = 3 for the first search, and goes away
    // for the four matches of the second.
    const values = [
      ...colours(8).map((item, index) => ({ ...item, value: `Синий ${index + 1}` })),
      ...colours(4).map((_item, index) => ({ id: index + 9, value: `Красный ${index + 1}` })),
    ];
    renderSelect(values);
    expect(screen.getByText('Показать еще (7)')).toBeOnTheScreen();
    search('СИНИЙ');
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('Показать еще (3)')).toBeOnTheScreen();
    search('красный');
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText(/Показать еще|Свернуть/)).toBeNull();
  });

  it('stays expanded while the search changes', () => {
    renderSelect(colours(12));
    fireEvent.press(screen.getByText('Показать еще (7)'));
    expect(rows()).toHaveLength(12);
    expect(screen.getByText('Свернуть')).toBeOnTheScreen();
    // Matched as a part of the text, "Цвет 1" finds 1, 10, 11 and 12. The blank at the end of the
    // next search is not trimmed, and no value contains it.
    search('Цвет 1');
    expect(rows()).toHaveLength(4);
    search('Цвет 1 ');
    expect(rows()).toHaveLength(0);
    // All twelve come back without another press, because the expanded state outlived a search
    // with no matches.
    search('');
    expect(rows()).toHaveLength(12);
    fireEvent.press(screen.getByText('Свернуть'));
    expect(rows()).toHaveLength(5);
  });

  it('checks ids across numbers and texts and removes them on a press, without the search touching the field', () => {
    // The field holds texts while the values have number ids, and rows 2 and 5 still come out
    // checked.
    const { form } = renderSelect(colours(6), ['2', '5']);
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
    search('Цвет 2');
    expect(form.current.getValues('colour')).toEqual(['2', '5']);
    fireEvent.press(screen.getByText('Цвет 2'));
    // The number id 2 removed the text '2', and the remaining '5' was not turned into a number.
    expect(form.current.getValues('colour')).toEqual(['5']);
  });

  it('starts a list for an empty field and appends the id as given', () => {
    const { form } = renderSelect(colours(3));
    fireEvent.press(screen.getByText('Цвет 3'));
    expect(form.current.getValues('colour')).toEqual([3]);
    fireEvent.press(screen.getByText('Цвет 1'));
    // The list keeps the order of the presses, not the order of the rows.
    expect(form.current.getValues('colour')).toEqual([3, 1]);
  });

  it('gives two values with one id a single row, and shows the indicator', () => {
    renderSelect([
      { id: 1, value: 'Красный' },
      { id: '1', value: 'Алый', indicatorText: 12 },
    ]);
    // 1 and '1' count as one id, and the later entry is the one shown.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Алый')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it.each([
    ['zero', 0],
    ['zero as text', '0'],
  ])('shows no indicator that is %s', (_case, indicatorText) => {
    renderSelect([{ id: 1, value: 'Красный', indicatorText }]);
    // Proves that the row was rendered, so the missing indicator below is not just the result of
    // an empty list.
    expect(screen.getByText('Красный')).toBeOnTheScreen();
    expect(screen.queryByText(String(indicatorText))).toBeNull();
  });
});
