/*
 * Renders the badge with counts on both sides of its cap and at zero, checking the text and the
 * pill's size and position.
 */
import { screen } from '@testing-library/react-native';

import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';

import { IconWithCounterBadge } from './IconWithCounterBadge';

describe('IconWithCounterBadge', () => {
  // 99 is the last count shown in full; 100 is shortened to '99+' and needs the wider pill.
  it.each([
    [1, '1', 18],
    [99, '99', 18],
    [100, '99+', 26],
  ])('shows %p as %p in a pill at least %p wide', (count, text, minWidth) => {
    renderWithProviders(<IconWithCounterBadge Icon={MessagesIcon} count={count} color="#000" />);
    // The size and offsets belong to the view around the text, not to the text itself.
    const pill = nearestHostAncestor(screen.getByText(text));
    expect(pill).toHaveStyle({ minWidth, height: 18, top: -6, right: -8 });
  });

  it('draws no badge for 0', () => {
    renderWithProviders(<IconWithCounterBadge Icon={MessagesIcon} count={0} color="#000" />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
