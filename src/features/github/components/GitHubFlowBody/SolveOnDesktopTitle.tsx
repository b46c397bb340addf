/*
 * Builds one sentence from two translated parts with an icon between them; the second part is set
 * as a heading inside the same text, so all of it wraps as one paragraph.
 */
import { memo } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';
import { useAppTheme } from '@/ui/theme';
import { H3, TextMain } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { IconOnline } from '../../icons/flowIcons';
import { SolveOnDesktopTitleStyles } from './SolveOnDesktopTitleStyles';

const ICON_SIZE = 16;

/** "Solve it on a desktop" with the monitor drawn inline, as one run of text. */
export const SolveOnDesktopTitle = memo(function SolveOnDesktopTitle() {
  const styles = useThemeAwareObject(SolveOnDesktopTitleStyles);
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The explicit spaces around the icon are needed, as JSX drops whitespace that contains a line
  // break.
  return (
    <TextMain
      style={[styles.line, { color: theme.color.text.secondary }]}
      testID="gh_solve_on_desktop"
    >
      {t(`${Namespaces.appLearn}:gh_flow.screen_subtitle_part_1`)}{' '}
      <IconOnline width={ICON_SIZE} height={ICON_SIZE} color={theme.color.icon.default} />{' '}
      <H3>{t(`${Namespaces.appLearn}:gh_flow.screen_subtitle_part_2`)}</H3>
    </TextMain>
  );
});
