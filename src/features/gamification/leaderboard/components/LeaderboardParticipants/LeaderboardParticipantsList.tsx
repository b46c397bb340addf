import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { BoardRow } from '../../data/boardRows';
import { boardRowKey } from './boardRowKey';
import { LeaderboardParticipantItem } from './LeaderboardParticipantItem';
import {
  LEADERBOARD_ROW_HEIGHT,
  LEADERBOARD_SEPARATOR_HEIGHT,
  LeaderboardParticipantsStyles,
} from './LeaderboardParticipantsStyles';

export const SCROLL_TO_STUDENT_DELAY_MS = 100;
/** Rows drawn at first: more than a tall window shows. */
export const INITIAL_ROWS = 24;
/** Rows the list opens with above the student's, so the scroll to the middle is a short one. */
export const ROWS_ABOVE_AT_OPENING = 6;
/** A scroll farther than this many rows jumps: animating it would draw every row on the way. */
export const ANIMATED_SCROLL_MAX_ROWS = 20;
/** How many visible lengths of rows stay drawn around the visible ones. */
const WINDOW_SIZE = 5;

type Props = {
  participants: readonly BoardRow[];
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  userId?: number;
  scrollEnabled?: boolean;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | ReactElement | null;
  currentItemStyle?: StyleProp<ViewStyle>;
  /** The student's row; none when the student is not in the list. */
  indexToScrollTo?: number;
};

/**
 * The division after the top three, scrolled so the student's row is in the middle, also when a
 * live change takes it to the first row. Every row has the same height, so every row's place is
 * known without drawing it: the list draws only the rows around the visible ones, opens at the
 * student's row and scrolls to it without measuring.
 */
export const LeaderboardParticipantsList = memo(function LeaderboardParticipantsList({
  participants,
  listStyle,
  itemStyle,
  userId,
  scrollEnabled = false,
  ItemSeparatorComponent,
  ListFooterComponent,
  currentItemStyle,
  indexToScrollTo,
}: Props) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const list = useRef<FlatList<BoardRow>>(null);
  // A row and the separator under it (the board's separator, LeaderboardParticipantListSeparator).
  const cellLength =
    LEADERBOARD_ROW_HEIGHT + (ItemSeparatorComponent ? LEADERBOARD_SEPARATOR_HEIGHT : 0);
  const visibleLength = useRef(0);
  const rowCount = useRef(participants.length);
  rowCount.current = participants.length;

  // Opens a few rows above the student's row: it is on screen at once, near the middle.
  const [initialScrollIndex] = useState(() =>
    indexToScrollTo !== undefined && indexToScrollTo > 0 && indexToScrollTo < participants.length
      ? Math.max(0, indexToScrollTo - ROWS_ABOVE_AT_OPENING) || undefined
      : undefined,
  );
  // Where the list stands: a phone reports no scroll for the place it opens at.
  const offset = useRef((initialScrollIndex ?? 0) * cellLength);
  // The list opens at the top: the first row needs a scroll only once the student has moved.
  const opening = useRef(true);

  useEffect(() => {
    const atOpening = opening.current;
    opening.current = false;
    if (indexToScrollTo === undefined || (atOpening && indexToScrollTo === 0)) return undefined;
    const timer = setTimeout(() => {
      if (indexToScrollTo >= rowCount.current) return;
      const middle = indexToScrollTo * cellLength - (visibleLength.current - cellLength) / 2;
      const far = Math.abs(middle - offset.current) > ANIMATED_SCROLL_MAX_ROWS * cellLength;
      list.current?.scrollToIndex({ index: indexToScrollTo, viewPosition: 0.5, animated: !far });
    }, SCROLL_TO_STUDENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [indexToScrollTo, cellLength]);

  const getItemLayout = useCallback(
    (_: ArrayLike<BoardRow> | null | undefined, index: number) => ({
      length: cellLength,
      offset: cellLength * index,
      index,
    }),
    [cellLength],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleLength.current = event.nativeEvent.layout.height;
  }, []);

  const renderItem = useCallback<ListRenderItem<BoardRow>>(
    ({ item }) => (
      <LeaderboardParticipantItem
        participant={item}
        style={itemStyle}
        userId={userId}
        currentItemStyle={currentItemStyle}
      />
    ),
    [itemStyle, userId, currentItemStyle],
  );

  return (
    <FlatList
      ref={list}
      testID="leaderboard_participants"
      style={[styles.list, listStyle]}
      data={participants}
      keyExtractor={boardRowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      onLayout={onLayout}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={ListFooterComponent}
    />
  );
});
