/*
 * Checks how flagged ranges split a text into plain and marked pieces, and that the whole stays
 * one text for a screen reader. The pieces are read back from the rendered tree, so the splitting
 * and the styling are tested together.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { lightColors } from '@/theme/palettes';
import { renderWithProviders } from '@/test/render';

import { ModerationHighlightedText } from './ModerationHighlightedText';

/**
 * The first native text is the outer wrapper, so slice(1) leaves just the segments in reading
 * order. A piece counts as marked by its red colour alone; the underline is checked separately.
 */
function pieces() {
  return screen
    .UNSAFE_getAllByType(NativeText)
    .slice(1)
    .map((node) => ({
      text: node.props.children as string,
      marked: StyleSheet.flatten(node.props.style)?.color === lightColors.textRed,
    }));
}

describe('ModerationHighlightedText', () => {
  // Ranges are zero-based with an exclusive end: "Звоните " takes 0 to 7, and the 15 characters of
  // the number take 8 to 22, which gives [8, 23].
  it('is one text read out whole, with the marked span red and underlined', () => {
    renderWithProviders(
      <ModerationHighlightedText g13 selectable value="Звоните 8 900 000-00-00 вечером" ranges={[[8, 23]]} />,
    );
    const outer = screen.getByLabelText('Звоните 8 900 000-00-00 вечером');
    expect(outer).toHaveProp('selectable', true);
    expect(pieces()).toEqual([
      { text: 'Звоните ', marked: false },
      { text: '8 900 000-00-00', marked: true },
      { text: ' вечером', marked: false },
    ]);
    const marked = screen.getByText('8 900 000-00-00');
    expect(StyleSheet.flatten(marked.props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });

  // The end moves from 5 to 6, so the marked piece is "ло🚲" and no half of a surrogate pair is
  // drawn.
  it('widens a range that ends inside an emoji to the whole emoji', () => {
    // "🚲" is two UTF-16 units at 4 and 5; the range stops between them.
    renderWithProviders(<ModerationHighlightedText value="Вело🚲 тут" ranges={[[2, 5]]} />);
    expect(pieces()).toEqual([
      { text: 'Ве', marked: false },
      { text: 'ло🚲', marked: true },
      { text: ' тут', marked: false },
    ]);
  });

  it("takes the caller's label, and renders an empty text for an empty value", () => {
    renderWithProviders(
      <ModerationHighlightedText accessibilityLabel="Описание" value="Текст" ranges={[]} />,
    );
    expect(screen.getByLabelText('Описание')).toBeOnTheScreen();
    // The first tree is removed so that the second lookup sees only the empty text.
    screen.unmount();
    // The range reaches past the end of an empty value, which must neither fail nor draw anything.
    renderWithProviders(<ModerationHighlightedText testID="empty" value="" ranges={[[0, 3]]} />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });
});
