/*
 * Draws one pressable row of the report sheet: an icon in a circle, a title with an optional
 * subtitle, and a second icon at the end. It keeps no state; a press goes straight to the caller's
 * handler.
 */
import type { ComponentType } from 'react';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain, TextSmall } from '@/ui/typography';

import { ReportProblemCardStyles } from './ReportProblemCardStyles';

export type ReportProblemCardProps = {
  title: string;
  /** A second line under the title, in the tertiary text colour. */
  subtitle?: string;
  /**
   * Run on press; the card itself does not know whether it opens the comment or a link.
   */
  onClick: () => void;
  /**
   * Component types rather than elements, so the card can pass in its own size and theme colours.
   */
  LeftIcon: ComponentType<SvgProps>;
  RightIcon: ComponentType<SvgProps>;
  /**
   * Test id of the whole row; without one no such props are added.
   */
  dataQa?: string;
  /** The last card has no line under it. */
  isLastOption?: boolean;
};

/**
 * Applies to the left icon only; the right one gets just a colour and keeps its default size.
 */
const LEFT_ICON_SIZE = 16;

function ReportProblemCardImpl({
  title,
  subtitle,
  onClick,
  LeftIcon,
  RightIcon,
  dataQa,
  isLastOption = false,
}: ReportProblemCardProps) {
  const styles = useThemeAwareObject(ReportProblemCardStyles);
  const { color } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, !isLastOption && styles.divided]}
      onPress={onClick}
      {...(dataQa ? dataQA(dataQa) : undefined)}
    >
      <View style={styles.iconCircle}>
        <LeftIcon width={LEFT_ICON_SIZE} height={LEFT_ICON_SIZE} color={color.icon.default} />
      </View>
      <View style={styles.texts}>
        <TextMain>{title}</TextMain>
        {subtitle ? <TextSmall style={styles.subtitle}>{subtitle}</TextSmall> : null}
      </View>
      <RightIcon color={color.icon.tertiary} />
    </TouchableOpacity>
  );
}

/** One choice of the report sheet: icon, title and where it leads. */
export const ReportProblemCard = memo(ReportProblemCardImpl);
// Set by hand because the wrapped function has another name, which developer tools and warnings
// would otherwise show.
ReportProblemCard.displayName = 'ReportProblemCard';
