/*
 * Checks the description field's character count, its hint and the value the form keeps. The field
 * is rendered in a form harness that exposes the form, so the tests can compare what is shown with
 * what is stored. The main rule is that the count uses normalised text while the form keeps the
 * text as typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/test/formHarness';
import { lightColors } from '@/theme/palettes';

import { FormAdvertisementDescription } from './FormAdvertisementDescription';

const PLAIN = 'Рекомендуем добавить больше текста в описание';
const ENOUGH = 'Текста достаточно, но можно добавить еще.';

describe('FormAdvertisementDescription', () => {
  it('shows the labelled area with its placeholder, the count 0 and the plain recommendation', () => {
    renderInForm(<FormAdvertisementDescription />);
    expect(screen.getByLabelText('Описание объявления').props.placeholder).toBe('Опишите подробнее');
    expect(screen.getByLabelText('Количество символов: 0')).toBeOnTheScreen();
    expect(screen.getByText(PLAIN)).toHaveStyle({ color: lightColors.textSecondary });
  });

  it('counts the normalised length and turns green at 120', () => {
    const { form } = renderInForm(<FormAdvertisementDescription />);
    const area = screen.getByLabelText('Описание объявления');
    // 119 letters with runs of blanks between them still count 119 once the runs are collapsed.
    const words119 = `${'а'.repeat(59)}   \n\n ${'б'.repeat(59)}  `;
    // The raw string has 126 characters: 59 + 6 blanks + 59 + 2 trailing blanks. Collapsing the
    // middle run to one and dropping the end gives 59 + 1 + 59 = 119, one short of the threshold.
    fireEvent.changeText(area, words119);
    expect(screen.getByLabelText('Количество символов: 119')).toBeOnTheScreen();
    expect(screen.getByText(PLAIN)).toBeOnTheScreen();
    // The stored value still has all its blanks, so normalising must stay out of the input path.
    expect(form.current.getValues('description')).toBe(words119);

    // The trailing blanks are removed before the letter is added; otherwise they would collapse
    // into one counted blank and give 121 instead of 120.
    fireEvent.changeText(area, `${words119.trimEnd()}в`);
    expect(screen.getByLabelText('Количество символов: 120')).toBeOnTheScreen();
    expect(screen.getByText(ENOUGH)).toHaveStyle({ color: lightColors.textGreen });
    expect(screen.queryByText(PLAIN)).toBeNull();
  });

  it('starts from the value the form already holds', () => {
    renderInForm(<FormAdvertisementDescription />, { description: 'я'.repeat(130) });
    expect(screen.getByLabelText('Количество символов: 130')).toBeOnTheScreen();
    expect(screen.getByText(ENOUGH)).toBeOnTheScreen();
  });
});
