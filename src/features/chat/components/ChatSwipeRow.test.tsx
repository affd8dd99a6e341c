/*
 * Checks how a swipeable chat row handles opening, closing, taps and its action buttons, with a
 * mocked swipeable whose callbacks the tests fire by hand. Touching one of two empty views reports
 * a drag start or an opening, while the mocked close reports back through a zero-delay timer.
 * Timers are therefore faked, and a test has to run the pending ones before a closed row behaves
 * as closed. The chatSwipeRows module is not mocked here, so the rows really coordinate through
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatChannel } from '@/test/chatFactories';
import { renderWithProviders } from '@/test/render';

import { ChatSwipeRow, type ChatSwipeRowProps } from './ChatSwipeRow';
import { OPEN_SWIPE_ROW_MEMORY_MS } from './chatSwipeRows';

// The swipe platform in one place: its handle's operations report what they did as the real one does.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this factory above the imports, so it loads React and View itself with
  // requireActual.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockSwipeableProps = {
    children: React.ReactNode;
    renderRightActions: () => React.ReactNode;
    onSwipeableWillOpen?: (direction: string) => void;
    onSwipeableClose?: (direction: string) => void;
    onSwipeableOpenStartDrag?: (direction: string) => void;
    ref?: React.Ref<unknown>;
  };
  // The actions are rendered next to the card at all times, so a test can find and press them
  // without opening the row first.
  function Swipeable({
    children,
    renderRightActions,
    onSwipeableWillOpen,
    onSwipeableClose,
    onSwipeableOpenStartDrag,
    ref,
  }: MockSwipeableProps) {
    // Only the two operations ChatSwipeRow calls on its ref are provided. Opening reports at once,
    // closing only when timers run.
    React.useImperativeHandle(ref, () => ({
      // The close animation ends a moment later; only then does the platform report it.
      close: () => setTimeout(() => onSwipeableClose?.('left'), 0),
      openRight: () => onSwipeableWillOpen?.('left'),
    }));
    return React.createElement(
      View,
      null,
      React.createElement(View, {
        testID: 'swipe-opener',
        onTouchStart: () => onSwipeableWillOpen?.('left'),
      }),
      React.createElement(View, {
        testID: 'swipe-drag-start',
        onTouchStart: () => onSwipeableOpenStartDrag?.('left'),
      }),
      children,
      renderRightActions(),
    );
  }
  // The __esModule flag makes the component's default import resolve to this function.
  return { __esModule: true, default: Swipeable };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The pattern is anchored at the start because the card's label begins with the customer's name
 * and may go on with other text.
 */
const card = (name: string) => screen.getByLabelText(new RegExp(`^${name}`));
/** A swipe to the left of the named row, which the platform reports as about to open. */
function swipeOpen(name: string) {
  // Each row renders one card and one opener in the same order, so the position of the matching
  // card label is also the index of that row's opener. A name used here has to be listed in the
  // pattern below.
  const names = screen
    .getAllByLabelText(/^(Первый|Второй|Снова)/)
    .map((item) => item.props.accessibilityLabel);
  const index = names.findIndex((label: string) => label.startsWith(name));
  fireEvent(screen.getAllByTestId('swipe-opener')[index], 'touchStart');
}

/**
 * Builds an element and its own fresh mocks without rendering. The extra props are spread last, so
 * they win over the default handlers.
 */
function row(
  chat = chatChannel(1, { customer: { id: 11, firstName: 'Первый' } }),
  props: Partial<ChatSwipeRowProps> = {},
) {
  const handlers = { onPress: jest.fn(), onPin: jest.fn(), onMarkUnread: jest.fn(), onDelete: jest.fn() };
  return { handlers, element: <ChatSwipeRow chat={chat} {...handlers} {...props} /> };
}

describe('ChatSwipeRow', () => {
  it('keeps one row open in the app: opening the second closes the first', () => {
    const first = row();
    const second = row(chatChannel(2, { customer: { id: 12, firstName: 'Второй' } }));
    renderWithProviders(
      <>
        {first.element}
        {second.element}
      </>,
    );
    swipeOpen('Первый');
    swipeOpen('Второй');
    // Opening the second row asked the first to close, and this delivers the close report that
    // resets the first row's open flag.
    act(() => jest.runOnlyPendingTimers());
    // The first is closed now: a tap opens its chat; the second is open: a tap only closes it.
    fireEvent.press(card('Первый'));
    fireEvent.press(card('Второй'));
    expect(first.handlers.onPress).toHaveBeenCalledTimes(1);
    expect(second.handlers.onPress).not.toHaveBeenCalled();
    // The tap above only started the close. Once it is reported, the next tap on the same card
    // reaches onPress.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(card('Второй'));
    expect(second.handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('runs a chosen action once, after its row has closed', () => {
    const { handlers, element } = row();
    renderWithProviders(element);
    swipeOpen('Первый');
    fireEvent.press(screen.getByLabelText('Удалить чат у себя'));
    // The delete action is already waiting for the row to close, so this second choice is dropped
    // rather than queued or swapped in.
    fireEvent.press(screen.getByLabelText('Закрепить чат'));
    expect(handlers.onDelete).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(handlers.onPin).not.toHaveBeenCalled();
  });

  it('offers "Непрочитано" only for a read chat and "Открепить" for a pinned one', () => {
    const read = row();
    const view = renderWithProviders(read.element);
    expect(screen.getByText('Непрочитано')).toBeOnTheScreen();
    expect(screen.getByText('Закрепить')).toBeOnTheScreen();
    // Unmounting first leaves only the pinned, unread row on screen for the queries that follow.
    view.unmount();
    renderWithProviders(row(chatChannel(3, { isUnread: true, isPinned: true, pinOrder: 1 })).element);
    expect(screen.queryByLabelText('Отметить чат непрочитанным')).toBeNull();
    expect(screen.getByText('Открепить')).toBeOnTheScreen();
    expect(screen.getByLabelText('Открепить чат')).toBeOnTheScreen();
  });

  it('stays open after a mouse drag whose button comes up over the card, until the next tap', () => {
    const { handlers, element } = row();
    renderWithProviders(element);
    // A mouse drags the row: the card's press begins during the drag, the row opens on release and
    // the card sees the press end as the button comes up over it.
    fireEvent(screen.getByTestId('swipe-drag-start'), 'touchStart');
    // The press starts between the drag start and the opening, so the row remembers it as part of
    // the drag and swallows the press that follows.
    fireEvent(card('Первый'), 'pressIn');
    fireEvent(screen.getAllByTestId('swipe-opener')[0], 'touchStart');
    fireEvent.press(card('Первый'));
    act(() => jest.runOnlyPendingTimers());
    // Still open: a tap only closes it, and the tap after that opens the chat.
    fireEvent(card('Первый'), 'pressIn');
    fireEvent.press(card('Первый'));
    act(() => jest.runOnlyPendingTimers());
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent(card('Первый'), 'pressIn');
    fireEvent.press(card('Первый'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const { handlers, element } = row(undefined, { disabled: true });
    renderWithProviders(element);
    fireEvent.press(card('Первый'));
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  // The two cases sit 100 ms either side of the memory limit. A row that came back open spends the
  // tap on closing, giving 0 calls to onPress; one that came back closed opens its chat, giving 1.
  it.each([
    ['within', OPEN_SWIPE_ROW_MEMORY_MS - 100, false],
    ['after', OPEN_SWIPE_ROW_MEMORY_MS + 100, true],
  ])('brings a row taken down and shown again %s 600 ms back open', (_case, downFor, opensChat) => {
    const { handlers, element } = row(chatChannel(4, { customer: { id: 13, firstName: 'Снова' } }));
    const view = renderWithProviders(element);
    swipeOpen('Снова');
    view.unmount();
    act(() => jest.advanceTimersByTime(downFor));
    renderWithProviders(element);
    // Reopening waits for an animation frame and then a 32 ms timer, and 100 ms is enough for
    // both.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card('Снова'));
    expect(handlers.onPress).toHaveBeenCalledTimes(opensChat ? 1 : 0);
  });
});
