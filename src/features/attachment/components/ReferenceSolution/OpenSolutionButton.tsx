/*
 * Draws a pressable row with a code icon, a translated title and a chevron. It keeps no state and
 * does not know whether the solution is unlocked; that decision lies with the parent that supplies
 * the press handler.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconCode } from '@/ui/icons';
import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import { IconChevronForward } from '../../icons/IconChevronForward';
import { OpenSolutionButtonStyles } from './OpenSolutionButtonStyles';

/** The row that opens the mentor's solution. */
export const OpenSolutionButton = memo(function OpenSolutionButton({
  onPress,
}: {
  /**
   * Called on every press, locked or not; in ReferenceSolution it leads to either the hint or the
   * modal.
   */
  onPress: () => void;
}) {
  const styles = useThemeAwareObject(OpenSolutionButtonStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...dataQA('open_solution_button')}
    >
      <IconCode color={color.text.default} />
      <TextMain style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {t(`${Namespaces.codeEditor}:mentors_solution`)}
      </TextMain>
      <IconChevronForward style={styles.chevron} color={color.icon.tertiary} />
    </TouchableOpacity>
  );
});
