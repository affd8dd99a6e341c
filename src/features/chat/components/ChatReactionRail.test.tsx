/*
 * Tests the reaction rail in two parts: the rendered component, and the pure function that decides
 * on the edge fades. The test renderer does no real layout, so the scrolling cases feed in sizes
 * by hand through measure and then run the queued animation frame. Fake timers have to be in place
 * before rendering for that to work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CHAT_REACTION_EMOJIS } from '@/features/chat/model/chatReactions';
import { renderWithProviders } from '@/test/render';

import { ChatReactionRail, getChatReactionRailFades } from './ChatReactionRail';

const last = CHAT_REACTION_EMOJIS[CHAT_REACTION_EMOJIS.length - 1];
/**
 * Repeats the rail's own geometry: 8 of padding on both sides, 44 per emoji and 4 between
 * neighbours. Six emojis would give 16 + 264 + 20 = 300. It has to follow any change to the rail's
 * size constants.
 */
const contentWidth = 16 + CHAT_REACTION_EMOJIS.length * 44 + (CHAT_REACTION_EMOJIS.length - 1) * 4;

/**
 * The layout event sets the viewport width, which makes the rail schedule its reveal scroll; the
 * size event supplies the content width that the fades need. Call it after rendering.
 */
function measure(viewport: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: viewport, height: 56, x: 0, y: 0 } } });
  fireEvent(scroller, 'contentSizeChange', contentWidth, 56);
  // The reveal waits for an animation frame, so the state it sets appears only once pending timers
  // run; act flushes the resulting render before the assertions.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatReactionRail', () => {
  it('labels every emoji, marks the own one and passes the choice on', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ChatReactionRail
        visible
        options={CHAT_REACTION_EMOJIS}
        selectedReaction="👍"
        isPending={false}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByLabelText('Реакции на сообщение')).toBeOnTheScreen();
    expect(screen.getByLabelText('Убрать реакцию 👍')).toBeSelected();
    // Any emoji but the selected one will do, so the test does not depend on the order of the
    // list.
    const other = CHAT_REACTION_EMOJIS.find((emoji) => emoji !== '👍') ?? '';
    fireEvent.press(screen.getByLabelText(`Поставить реакцию ${other}`));
    expect(onSelect).toHaveBeenCalledWith(other);
  });

  it('disables every button while a reaction is pending', () => {
    renderWithProviders(
      <ChatReactionRail visible options={CHAT_REACTION_EMOJIS} isPending onSelect={jest.fn()} />,
    );
    // No reaction is selected here, so each label has the "Поставить" wording, not the "Убрать"
    // one.
    for (const emoji of CHAT_REACTION_EMOJIS)
      expect(screen.getByLabelText(`Поставить реакцию ${emoji}`)).toBeDisabled();
  });

  it('reveals the own reaction on the last emoji with only the start fade', () => {
    renderWithProviders(
      <ChatReactionRail
        visible
        options={CHAT_REACTION_EMOJIS}
        selectedReaction={last}
        isPending={false}
        onSelect={jest.fn()}
      />,
    );
    // The viewport must be narrower than the content or neither fade shows. Content is 12 + 48 per
    // emoji, so at 200 the list needs at least four emojis (204).
    measure(200);
    expect(screen.getByTestId('reaction-rail-fade-start')).toBeOnTheScreen();
    expect(screen.queryByTestId('reaction-rail-fade-end')).toBeNull();
  });

  it('starts at its beginning without a reaction', () => {
    renderWithProviders(
      <ChatReactionRail visible options={CHAT_REACTION_EMOJIS} isPending={false} onSelect={jest.fn()} />,
    );
    measure(200);
    expect(screen.queryByTestId('reaction-rail-fade-start')).toBeNull();
    expect(screen.getByTestId('reaction-rail-fade-end')).toBeOnTheScreen();
  });
});

describe('getChatReactionRailFades', () => {
  // The rows sit on the thresholds: 3 is just past the start tolerance of 2, 198 equals 400 - 200
  // - 2 and so hides the end fade, and an overflow of 0.5 counts as none.
  it.each([
    [0, 400, 200, { start: false, end: true }],
    [3, 400, 200, { start: true, end: true }],
    [198, 400, 200, { start: true, end: false }],
    [0, 200.5, 200, { start: false, end: false }],
  ])('offset %d of %d in %d', (offset, content, viewport, expected) => {
    expect(getChatReactionRailFades(offset, content, viewport)).toEqual(expected);
  });
});
