import { memo, useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { BoardRow } from '../../data/boardRows';
import { boardRowKey } from './boardRowKey';
import { LeaderboardParticipantItem } from './LeaderboardParticipantItem';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';

export const SCROLL_TO_STUDENT_DELAY_MS = 100;

type Props = {
  participants: readonly BoardRow[];
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  userId?: number;
  scrollEnabled?: boolean;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | ReactElement | null;
  currentItemStyle?: StyleProp<ViewStyle>;
  indexToScrollTo?: number;
};

/** The division after the top three, scrolled so the student's row is in the middle. */
export const LeaderboardParticipantsList = memo(function LeaderboardParticipantsList({
  participants,
  listStyle,
  itemStyle,
  userId,
  scrollEnabled = false,
  ItemSeparatorComponent,
  ListFooterComponent,
  currentItemStyle,
  indexToScrollTo = 0,
}: Props) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const list = useRef<FlatList<BoardRow>>(null);

  useEffect(() => {
    if (!indexToScrollTo) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: indexToScrollTo, viewPosition: 0.5, animated: true });
    }, SCROLL_TO_STUDENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [indexToScrollTo]);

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
      scrollEnabled={scrollEnabled}
      initialNumToRender={participants.length}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={ListFooterComponent}
      // Every row is drawn in the first batch; a scroll that still misses waits for layout.
      onScrollToIndexFailed={({ index }) =>
        setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0.5 }), 50)
      }
    />
  );
});
