import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/ui/hooks';

import { buildMessageRows, indexRowsById, type ListMessage, type MessageRow } from './messageRows';
import type { ScrollableListRef } from './scrollableList';
import { useKeyboardShift } from './useKeyboardShift';
import { useScrollListOnNewMessage } from './useScrollListOnNewMessage';
import { useSubscribeToEmitterEvents } from './useSubscribeToEmitterEvents';

/** How close to an edge counts as at it, in points. */
export const EDGE_DISTANCE = 50;
/** Where the former first message stands below the top after an older page. */
export const REANCHOR_GAP = 20;

export type MessageListBehaviourInput = {
  messages: readonly ListMessage[];
  firstUnreadMessageId: number | null;
  messageToScrollId: number | null;
  loadOlderMessages?: (leftCursor: number, onLoaded?: () => void) => void;
  loadNewerMessages?: (rightCursor: number) => void;
  readMessage?: (message: ListMessage) => void;
  hasMoreOlderMessages: boolean;
  hasMoreNewerMessages: boolean;
  hasHeading: boolean;
  isPaginated: boolean;
  /** Told whenever the at-bottom flag changes, once the list has scrolled or measured. */
  onAtBottomChange?: (isAtBottom: boolean) => void;
};

/**
 * What the message list does as the student scrolls: the at-bottom flag, paging at the edges
 * under one lock, the reading place kept when an older page comes in front, the opening place,
 * following a new message, the scroll-to-bottom event, the keyboard shift and the read mark.
 */
export function useMessageListBehaviour(list: ScrollableListRef, input: MessageListBehaviourInput) {
  const { messages, firstUnreadMessageId, messageToScrollId, readMessage } = input;
  const { hasMoreOlderMessages, hasMoreNewerMessages, hasHeading, isPaginated } = input;
  const [isAtBottom, setAtBottomState] = useState(false);
  // What the caller was last told; nothing until the list has scrolled or measured itself.
  const told = useRef<boolean | null>(null);
  const latestTell = useLatest(input.onAtBottomChange);
  const setAtBottom = useCallback(
    (value: boolean) => {
      setAtBottomState(value);
      if (told.current === value) return;
      told.current = value;
      latestTell.current?.(value);
    },
    [latestTell],
  );
  // Set at first: no page until the student has moved away from both edges.
  const pagingLock = useRef(true);
  const lastOffset = useRef(0);
  const wrapperHeight = useRef(0);

  const rows = useMemo(
    () => buildMessageRows(messages, firstUnreadMessageId, hasHeading),
    [messages, firstUnreadMessageId, hasHeading],
  );
  const rowIndex = useMemo(() => indexRowsById(rows), [rows]);
  const first = messages[0];
  const last = messages[messages.length - 1];
  const canLoadOlder = isPaginated && hasMoreOlderMessages && messages.length > 0;
  const canLoadNewer = isPaginated && hasMoreNewerMessages && messages.length > 0;
  const readCondition =
    isAtBottom &&
    !hasMoreNewerMessages &&
    !!last &&
    typeof firstUnreadMessageId === 'number' &&
    last.id >= firstUnreadMessageId;

  const latest = useLatest({ ...input, first, last, canLoadOlder, canLoadNewer, rows, rowIndex });

  // Re-anchoring after an older page: the message that was first, 20 px below the top, on the
  // frame after its page's rows have come in.
  const pendingAnchor = useRef<{ id: number; rows: readonly MessageRow[] } | null>(null);
  useEffect(() => {
    const anchor = pendingAnchor.current;
    if (!anchor || anchor.rows === rows) return;
    pendingAnchor.current = null;
    const index = rowIndex.get(anchor.id);
    if (index === undefined) return;
    requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index, viewOffset: -REANCHOR_GAP, animated: false }),
    );
  }, [list, rowIndex, rows]);

  // The opening target, chosen once: the selected, else the first unread, else the last message.
  // (The list's own initial index would pin the target to the top for its first moments and undo
  // the centring, so the list opens at the top and is moved once it has drawn.)
  const [initialIndex] = useState(() => {
    const target = messageToScrollId ?? firstUnreadMessageId ?? last?.id;
    return target === null || target === undefined ? undefined : rowIndex.get(target);
  });
  const initialFrame = useRef<number | null>(null);
  const centred = useRef(false);
  const onListLoad = useCallback(() => {
    if (centred.current || initialIndex === undefined) return;
    centred.current = true;
    initialFrame.current = requestAnimationFrame(() => {
      initialFrame.current = null;
      void list.current?.scrollToIndex({ index: initialIndex, viewPosition: 0.5, animated: false });
    });
  }, [initialIndex, list]);
  useEffect(
    () => () => {
      if (initialFrame.current !== null) cancelAnimationFrame(initialFrame.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      const now = latest.current;
      lastOffset.current = y;
      const nearTop = y <= EDGE_DISTANCE;
      const nearBottom = y + layoutMeasurement.height >= contentSize.height - EDGE_DISTANCE;
      setAtBottom(nearBottom && !now.hasMoreNewerMessages);
      if (nearTop && now.canLoadOlder && now.first?.id && !pagingLock.current) {
        pagingLock.current = true;
        const anchorId = now.first.id;
        // Called just before the page is merged: the list moves once the merged rows are in.
        now.loadOlderMessages?.(anchorId, () => {
          pendingAnchor.current = { id: anchorId, rows: latest.current.rows };
        });
      }
      if (nearBottom && now.canLoadNewer && now.last?.id && !pagingLock.current) {
        pagingLock.current = true;
        now.loadNewerMessages?.(now.last.id);
      }
      if (!nearTop && !nearBottom) pagingLock.current = false;
    },
    [latest, setAtBottom],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // The end is in view where the list stands, as a scroll would tell (everything fits, or all
      // but a sliver), even when the list never scrolls: a list that fits gives no scroll event.
      setTimeout(() => {
        if (lastOffset.current + wrapperHeight.current >= height - EDGE_DISTANCE) {
          setAtBottom(!latest.current.hasMoreNewerMessages);
        }
      }, 0);
    },
    [latest, setAtBottom],
  );

  const onWrapperLayout = useCallback((event: LayoutChangeEvent) => {
    wrapperHeight.current = event.nativeEvent.layout.height;
  }, []);

  useScrollListOnNewMessage(list, messages, isAtBottom);
  useSubscribeToEmitterEvents(list);
  useKeyboardShift(list, lastOffset);

  useEffect(() => {
    if (readCondition && readMessage && last) readMessage(last);
  }, [last, readMessage, readCondition]);

  return { rows, isAtBottom, onScroll, onContentSizeChange, onWrapperLayout, onListLoad };
}
