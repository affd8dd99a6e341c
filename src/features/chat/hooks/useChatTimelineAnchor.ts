/**
 * Keeps the message being read in place when rows change above it, such as an older page arriving.
 *
 * The list keeps the first row on screen in place by itself, but at the top of the loaded history that row
 * is the day's date row, which moves up with every older page of the same day: the list then sees nothing
 * move and leaves the reader at the top, where the next page is asked for at once. The anchor here is the
 * first message on screen instead; a date row never is one.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { getChatTimelineKey, type ChatTimelineItem } from '@/features/chat/model/chatTimeline';

/** `firstKey`: the list's first message when the anchor was taken; only rows added above move the offset. */
type Anchor = { key: string; layoutY: number; screenY: number; firstKey?: string };

// The day's date row stays first when older messages of that day come in: the first message tells.
function firstMessageKey(rows: readonly ChatTimelineItem[]): string | undefined {
  const first = rows.find((row) => row.type === 'message');
  return first && getChatTimelineKey(first);
}

/** Less than this is layout rounding, not a move. */
const MOVE_PX = 1;

export function useChatTimelineAnchor(
  listRef: RefObject<FlashListRef<ChatTimelineItem> | null>,
  items: readonly ChatTimelineItem[],
) {
  const anchor = useRef<Anchor | undefined>(undefined);
  const latestItems = useRef(items);
  useLayoutEffect(() => {
    latestItems.current = items;
  });

  /** After a scroll: the first message on screen and where on screen it is. */
  const record = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const rows = latestItems.current;
    const offset = list.getAbsoluteLastScrollOffset();
    for (let index = Math.max(0, list.getFirstVisibleIndex()); index < rows.length; index += 1) {
      if (rows[index].type !== 'message') continue;
      const layout = list.getLayout(index);
      anchor.current = layout
        ? {
            key: getChatTimelineKey(rows[index]),
            layoutY: layout.y,
            screenY: layout.y - offset,
            firstKey: firstMessageKey(rows),
          }
        : undefined;
      return;
    }
  }, [listRef]);

  /** After the list laid its rows out: when rows came in above and moved the anchor, the offset follows. */
  const onCommitLayout = useCallback(() => {
    const list = listRef.current;
    const current = anchor.current;
    const rows = latestItems.current;
    // Rows measured or changed below the top are the list's own business (and the end-following scroll's).
    if (!list || !current || firstMessageKey(rows) === current.firstKey) return;
    const index = rows.findIndex((item) => getChatTimelineKey(item) === current.key);
    const layout = index === -1 ? undefined : list.getLayout(index);
    if (!layout || Math.abs(layout.y - current.layoutY) < MOVE_PX) return;
    anchor.current = { ...current, layoutY: layout.y };
    list.scrollToOffset({ offset: layout.y - current.screenY, animated: false });
  }, [listRef]);

  return useMemo(() => ({ record, onCommitLayout }), [record, onCommitLayout]);
}
