import { chatMessage, ME, reaction } from '@/test/chatFactories';

import type { ChatPerson, ChatReaction } from '@/domain/chatRecords';
import {
  areChatMessageReactionsEqual,
  CHAT_REACTION_EMOJIS,
  commitChatReactionResponse,
  getChatReactionRailWidth,
  getChatReactionRevealOffset,
  reconcileChatReactionOverrides,
  rollbackChatReactionResponse,
  toggleChatReactionOptimistically,
  type ReactionOverrides,
} from './chatReactions';

const C: ChatPerson = ME;
const X: ChatPerson = { id: 30, firstName: 'Иван', image: null };
const HEART = '\u2764\uFE0F';

describe('CHAT_REACTION_EMOJIS', () => {
  it('holds 28 distinct emoji, the second the heart with the variation selector', () => {
    expect(CHAT_REACTION_EMOJIS).toHaveLength(28);
    expect(new Set(CHAT_REACTION_EMOJIS).size).toBe(28);
    expect([...CHAT_REACTION_EMOJIS[1]].map((point) => point.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
    expect(CHAT_REACTION_EMOJIS[0]).toBe('👍');
    expect(CHAT_REACTION_EMOJIS[27]).toBe('💔');
  });
});

describe('toggleChatReactionOptimistically', () => {
  it.each<[string, ChatReaction[] | undefined, string, ChatPerson | undefined, ChatReaction[]]>([
    ['"👍" on no reactions', undefined, '👍', C, [reaction('👍', 1, true, [C])]],
    ['"👍" again', [reaction('👍', 1, true, [C])], '👍', C, []],
    [
      '"❤️" over my "👍" shared with X',
      [reaction('👍', 2, true, [C, X])],
      HEART,
      C,
      [reaction('👍', 1, false, [X]), reaction(HEART, 1, true, [C])],
    ],
    [
      'an emoji others chose, keeping the other reactions in place',
      [reaction('🔥', 1, false, [X]), reaction(HEART, 1, false, [X])],
      '🔥',
      C,
      [reaction('🔥', 2, true, [X, C]), reaction(HEART, 1, false, [X])],
    ],
    [
      'my emoji while others keep it',
      [reaction('🔥', 2, true, [X, C]), reaction(HEART, 1, false)],
      '🔥',
      C,
      [reaction('🔥', 1, false, [X]), reaction(HEART, 1, false)],
    ],
    [
      'without a reactor, leaving reactor lists as they are',
      [reaction('👍', 2, true, [C, X]), reaction('🔥', 1, false)],
      '🔥',
      undefined,
      [reaction('👍', 1, false, [C, X]), reaction('🔥', 2, true)],
    ],
    ['a first reaction without a reactor', [], '👀', undefined, [reaction('👀', 1, true)]],
  ])('toggles %s', (_case, reactions, emoji, reactor, expected) => {
    expect(toggleChatReactionOptimistically(reactions, emoji, reactor)).toEqual(expected);
  });
});

describe('areChatMessageReactionsEqual', () => {
  it.each<[string, ChatReaction[] | undefined, ChatReaction[] | undefined, boolean]>([
    ['absent and empty', undefined, [], true],
    [
      'another order of reactions and reactors',
      [reaction('👍', 2, true, [C, X]), reaction('🔥', 1)],
      [reaction('🔥', 1), reaction('👍', 2, true, [X, C])],
      true,
    ],
    [
      'a reactor list absent on one side and empty on the other',
      [reaction('👍', 1, false, [])],
      [reaction('👍', 1)],
      true,
    ],
    ['another count', [reaction('👍', 2)], [reaction('👍', 1)], false],
    ['another mark', [reaction('👍', 1, true)], [reaction('👍', 1)], false],
    [
      'another reactor name',
      [reaction('👍', 1, false, [C])],
      [reaction('👍', 1, false, [{ ...C, firstName: 'Аня' }])],
      false,
    ],
    ['another length', [reaction('👍', 1)], [reaction('👍', 1), reaction('🔥', 1)], false],
  ])('%s', (_case, a, b, equal) => {
    expect(areChatMessageReactionsEqual(a, b)).toBe(equal);
  });
});

describe('versioned overrides', () => {
  const server = [reaction('👍', 1, true)];
  const toggled = { reactions: [reaction('👍', 1, true, [C])], version: 4 };
  const before = { reactions: [reaction('🔥', 1)], version: 2 };
  const overrides: ReactionOverrides = { 7: toggled, 8: before };

  it('commits the reply under its own version', () => {
    expect(commitChatReactionResponse(overrides, 7, 4, server)).toEqual({
      7: { reactions: server, version: 4 },
      8: before,
    });
  });

  it.each([
    ['a commit with an older version', () => commitChatReactionResponse(overrides, 7, 3, server)],
    ['a rollback with an older version', () => rollbackChatReactionResponse(overrides, 7, 3, before)],
    ['a commit for a message without an override', () => commitChatReactionResponse(overrides, 9, 4, server)],
  ])('returns the same map for %s', (_case, run) => {
    expect(run()).toBe(overrides);
  });

  it('rolls back to the previous override, or removes the entry without one', () => {
    expect(rollbackChatReactionResponse(overrides, 7, 4, before)).toEqual({ 7: before, 8: before });
    expect(rollbackChatReactionResponse(overrides, 7, 4, undefined)).toEqual({ 8: before });
  });

  it('drops only the overrides that the fetched history shows', () => {
    const fetched = [
      chatMessage(7, { reactions: [reaction('👍', 1, true, [C])] }),
      chatMessage(8, { reactions: [reaction('🔥', 2)] }),
    ];
    expect(reconcileChatReactionOverrides(overrides, fetched)).toEqual({ 8: before });
  });

  it('returns the same map when nothing is dropped, also for fetched messages without reactions', () => {
    const { reactions: _omitted, ...withoutReactions } = chatMessage(8);
    expect(reconcileChatReactionOverrides({ 8: { reactions: [], version: 1 } }, [withoutReactions])).toEqual({
      8: { reactions: [], version: 1 },
    });
    expect(reconcileChatReactionOverrides(overrides, [chatMessage(1)])).toBe(overrides);
  });
});

describe('reaction rail geometry', () => {
  const rail = { itemCount: 28, itemSize: 44, itemGap: 4, horizontalPadding: 8, viewportWidth: 276 };

  it.each<[string, Partial<typeof rail> & { selectedIndex: number }, number]>([
    ['the first emoji', { selectedIndex: 0 }, 0],
    ['the last emoji, capped at the content end', { selectedIndex: 27 }, 1080],
    ['a middle emoji, centred', { selectedIndex: 10 }, 8 + 10 * 48 + 22 - 138],
    ['no selection', { selectedIndex: -1 }, 0],
    ['no viewport', { selectedIndex: 5, viewportWidth: 0 }, 0],
    ['content narrower than the viewport', { selectedIndex: 2, itemCount: 3, viewportWidth: 1080 }, 0],
  ])('reveals %s', (_case, input, offset) => {
    expect(getChatReactionRevealOffset({ ...rail, ...input })).toBe(offset);
  });

  it.each([
    [300, 276],
    [400, 360],
    [10, 0],
  ])('rail width for a window %i wide is %i', (width, expected) => {
    expect(getChatReactionRailWidth(width)).toBe(expected);
  });
});
