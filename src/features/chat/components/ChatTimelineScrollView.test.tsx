/*
 * Verifies that the scroll view calls its onScroll inside a React transition and still renders its
 * children. A wrapped startTransition keeps a depth counter that the handler samples.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatTimelineScrollView } from './ChatTimelineScrollView';

// Records whether a callback runs inside a transition, then runs it as React would.
let transitions = 0;
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The real function runs the scope synchronously, so the counter is above zero exactly while
    // the callback executes; finally lowers it even if the callback throws.
    startTransition: (scope: () => void) => {
      transitions += 1;
      try {
        actual.startTransition(scope);
      } finally {
        transitions -= 1;
      }
    },
  };
});

describe('ChatTimelineScrollView', () => {
  it('hands every scroll event to the list inside a transition', () => {
    const inTransition: boolean[] = [];
    const onScroll = jest.fn(() => inTransition.push(transitions > 0));
    render(
      <ChatTimelineScrollView testID="timeline" onScroll={onScroll}>
        <Text>сообщение 1</Text>
      </ChatTimelineScrollView>,
    );
    const event = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };
    fireEvent.scroll(screen.getByTestId('timeline'), event);
    fireEvent.scroll(screen.getByTestId('timeline'), event);
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(event));
    // Two scrolls give two entries, so no event was dropped or passed on outside a transition.
    expect(inTransition).toEqual([true, true]);
    expect(screen.getByText('сообщение 1')).toBeOnTheScreen();
  });
});
