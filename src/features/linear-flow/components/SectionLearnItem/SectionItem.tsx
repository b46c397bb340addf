/*
 * Draws the row shared by the item kinds: icon, subtitle over title, an optional right-hand part
 * and a divider. The caller supplies the texts and the solved flag, and the row itself handles the
 * press by selecting its item id through the learn items context.
 */
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain, TextSmall } from '@/ui/typography';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { SectionItemStyles } from './SectionItemStyles';

type Props = {
  Icon: ComponentType<SvgProps>;
  isSolved: boolean;
  title: string;
  subtitle: string;
  /**
   * Called during this row's render, so it must not use hooks; pass a memoised function, or memo
   * cannot skip the row.
   */
  renderRightContent?: () => ReactNode;
  learnItemId: number;
};

/** One row of the learn-items list; a press opens the item over the list. */
function SectionItemComponent({
  Icon,
  isSolved,
  title,
  subtitle,
  renderRightContent,
  learnItemId,
}: Props) {
  const styles = useThemeAwareObject(SectionItemStyles);
  const theme = useAppTheme();
  const { selectLearnItem } = useLearnItemsContext();
  // The press has no visible effect when the selection fails.
  const open = useCallback(() => {
    // selectLearnItem returns a promise that nobody awaits here; the catch keeps a failure from
    // becoming an unhandled rejection.
    selectLearnItem({ learnItemId }).catch(() => undefined);
  }, [selectLearnItem, learnItemId]);

  // The solved style follows the row style in the array, so its transparent background replaces
  // the row's fill.
  return (
    <Pressable
      {...dataQA('learn_item')}
      style={[styles.row, isSolved && styles.solved]}
      onPress={open}
    >
      <View style={styles.left}>
        <View style={styles.iconCircle}>
          <Icon width={16} height={16} color={theme.color.icon.default} />
        </View>
        <View style={styles.texts}>
          <TextSmall style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </TextSmall>
          <TextMain style={styles.title} numberOfLines={1} testID="learn_item_title">
            {title}
          </TextMain>
        </View>
      </View>
      {renderRightContent ? renderRightContent() : null}
      <View style={styles.divider} />
    </Pressable>
  );
}

export const SectionItem = memo(SectionItemComponent);
