/*
 * Wraps a row in a swipeable whose left panel holds one button. The favourite flag sets both the
 * label and the icon, and the button calls the handler it was given; no favourite state is kept
 * here, so the panel changes only when the parent passes a new flag.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { favouriteActionLabel } from '../../utils/favouriteAction';
import { FavouriteActionIcon } from '../FavouriteActionIcon';
import { SwipableListItemStyles } from './SwipableListItemStyles';
import type { SwipableListItemProps } from './types';

/** A row that a swipe to the right pulls aside to reveal its favourite action. */
export function SwipableListItem({
  children,
  isFavourite,
  handleUpdateFavourite,
  testID,
}: SwipableListItemProps) {
  const styles = useThemeAwareObject(SwipableListItemStyles);
  const { t } = useTranslation();
  const { text } = useAppTheme().color;
  // Used twice in the panel, as the visible text and as the accessibility label, so the two cannot
  // differ.
  const label = t(favouriteActionLabel(isFavourite));
  // Keeps its identity until something it draws changes. A value used inside but left out of the
  // dependencies would show a stale label or call an old handler.
  const renderLeftActions = useCallback(
    () => (
      <Pressable
        style={styles.action}
        onPress={handleUpdateFavourite}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="chat_favourite_swipe_action"
      >
        <FavouriteActionIcon isFavourite={isFavourite} color={text.bold} />
        <TextSmall style={styles.label}>{label}</TextSmall>
      </Pressable>
    ),
    [styles, handleUpdateFavourite, label, isFavourite, text.bold],
  );
  // Only left actions are supplied. The row may be dragged past the panel's width, and friction 1
  // makes it follow the finger one to one.
  return (
    <ReanimatedSwipeable
      renderLeftActions={renderLeftActions}
      overshootLeft
      overshootRight={false}
      friction={1}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
