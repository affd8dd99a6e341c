/*
 * Checks the action menu in both layouts: the standard card and the compact column with or without
 * reactions. Sizes and alignment are read from the styles of rendered elements by climbing from a
 * known text or row to its ancestors, because the test renderer computes no layout. The other
 * tests press elements by label and look at the mocked callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CHAT_REACTION_EMOJIS, getChatReactionRailWidth } from '@/features/chat/model/chatReactions';
import { renderWithProviders } from '@/test/render';

import { ChatActionMenu, type ChatActionMenuProps } from './ChatActionMenu';

// The rail's width is computed from the window, so the width is pinned at 390 and the expected
// sizes below use the same number.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * Two rows, one of them destructive; the spinner count is compared with this length.
 */
const OPTIONS = [
  { key: 'reply', label: 'Ответить' },
  { key: 'delete', label: 'Удалить у себя', destructive: true },
];

/**
 * Props are spread after the mocks and can override them. The returned mocks are the ones the menu
 * received unless a test passes its own.
 */
function renderMenu(props: Partial<ChatActionMenuProps> = {}) {
  const handlers = { onClose: jest.fn(), onSelect: jest.fn(), onSelectReaction: jest.fn() };
  renderWithProviders(<ChatActionMenu visible options={OPTIONS} {...handlers} {...props} />);
  return handlers;
}

/**
 * Flattening merges style arrays into one object. Null is accepted because a climb can run past
 * the root.
 */
const styleOf = (node: ReactTestInstance | null): ViewStyle | undefined =>
  node ? StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) : undefined;

/** The column and the options card are the two nearest sized boxes around the first row. */
function sizedAncestors() {
  const widths: ViewStyle['width'][] = [];
  let node = screen.getByLabelText('Ответить').parent;
  while (node && widths.length < 2) {
    // Only host elements have a string type. Skipping the component wrappers keeps one box from
    // being counted twice when both carry the same style.
    const width = typeof node.type === 'string' ? styleOf(node)?.width : undefined;
    if (width !== undefined) widths.push(width);
    node = node.parent;
  }
  return widths;
}

describe('ChatActionMenu', () => {
  it('draws the standard card with its title and description, and passes the chosen row on', () => {
    const { onSelect } = renderMenu({ title: 'Удалить сообщение?', description: 'Только у вас.' });
    expect(screen.getByText('Удалить сообщение?')).toBeOnTheScreen();
    expect(screen.getByText('Только у вас.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Удалить у себя'));
    expect(onSelect).toHaveBeenCalledWith('delete');
    let card = screen.getByText('Удалить сообщение?').parent;
    // Climbs from the title to the first ancestor that limits its width, which is the card.
    while (card && styleOf(card)?.maxWidth === undefined) card = card.parent;
    expect(styleOf(card)?.maxWidth).toBe(420);
  });

  it.each([
    ['with the reaction rail', CHAT_REACTION_EMOJIS, [240, getChatReactionRailWidth(390)]],
    ['without reactions', undefined, [240, 240]],
  ])('sizes the compact column %s', (_case, reactionOptions, widths) => {
    renderMenu({ compact: true, reactionOptions });
    // The climb goes outwards, so the card's width comes first and the column's second. Without a
    // rail the column shrinks to the card, giving 240 twice.
    expect(sizedAncestors()).toEqual(widths);
    expect(screen.queryAllByLabelText('Реакции на сообщение')).toHaveLength(reactionOptions ? 1 : 0);
  });

  it('sends a reaction from the rail and keeps the rail pending without a handler', () => {
    const { onSelectReaction } = renderMenu({ compact: true, reactionOptions: CHAT_REACTION_EMOJIS });
    fireEvent.press(screen.getByLabelText('Поставить реакцию 👍'));
    expect(onSelectReaction).toHaveBeenCalledWith('👍');
    screen.unmount();
    // Rendered by hand because renderMenu always supplies onSelectReaction, and this case needs it
    // absent.
    renderWithProviders(
      <ChatActionMenu
        visible
        compact
        options={OPTIONS}
        reactionOptions={CHAT_REACTION_EMOJIS}
        onClose={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Поставить реакцию 👍')).toBeDisabled();
  });

  it('closes from the backdrop, except while pending, when rows show spinners and stay disabled', () => {
    const idle = renderMenu({ compact: true });
    fireEvent.press(screen.getByLabelText('Закрыть меню'));
    expect(idle.onClose).toHaveBeenCalledTimes(1);
    screen.unmount();

    const pending = renderMenu({ compact: true, isPending: true });
    fireEvent.press(screen.getByLabelText('Закрыть меню'));
    fireEvent.press(screen.getByLabelText('Ответить'));
    expect(pending.onClose).not.toHaveBeenCalled();
    expect(pending.onSelect).not.toHaveBeenCalled();
    // The row is still found by its label while pending, since only the visible text gives way to
    // the spinner.
    expect(screen.getByLabelText('Ответить')).toBeDisabled();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(OPTIONS.length);
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  it('places the compact card at the end for my own messages', () => {
    renderMenu({ compact: true, compactAlignment: 'end' });
    // Starts above the row, because a compact row sets alignItems itself and would end the climb
    // with "center".
    let node = screen.getByLabelText('Ответить').parent;
    let alignItems: unknown;
    while (node && alignItems === undefined) {
      if (typeof node.type === 'string') alignItems = styleOf(node)?.alignItems;
      node = node.parent;
    }
    expect(alignItems).toBe('flex-end');
  });
});
