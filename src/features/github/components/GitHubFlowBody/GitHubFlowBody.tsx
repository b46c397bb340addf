/*
 * Puts the screen type through two lookups, one for the badge and one for the texts, and stacks
 * the results in a centred column. The caption is the same for each screen type; the badge, title
 * and subtitle follow the type.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { useAppTheme } from '@/ui/theme';
import { H2, TextMain, TextSmall } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import type { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import { GitHubFlowBodyIcon } from './GitHubFlowBodyIcon';
import { useGithubFlowBodyContent } from './useGithubFlowBodyContent';
import { GitHubFlowBodyStyles } from './GitHubFlowBodyStyles';

/** Where the task stands: the status badge, the caption, the title and what to do next. */
export const GitHubFlowBody = memo(function GitHubFlowBody({
  screen,
  styles: extra,
}: {
  /**
   * Also forms the root's test id, with "_step" after it, so changing a type's value changes that
   * id too.
   */
  screen: GitHubFlowScreenType;
  /**
   * Renamed to extra inside, as styles there means the themed sheet. It comes after the body
   * style, so the caller's values win.
   */
  styles?: StyleProp<ViewStyle>;
}) {
  const styles = useThemeAwareObject(GitHubFlowBodyStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  // A string subtitle still needs a text component around it, while an element brings its own and
  // is rendered as it is.
  const { title, subtitle } = useGithubFlowBodyContent(screen);
  const secondary = { color: color.text.secondary };
  return (
    <View style={[styles.body, extra]} testID={`${screen}_step`}>
      <GitHubFlowBodyIcon screenType={screen} />
      <TextSmall style={[styles.caption, secondary]}>
        {t(`${Namespaces.appLearn}:gh_flow.screen_title_task_status_title`)}
      </TextSmall>
      <H2 style={styles.centred} testID="gh_screen_status_title">
        {title}
      </H2>
      {typeof subtitle === 'string' ? (
        <TextMain style={[styles.centred, secondary]} testID="gh_screen_status_subtitle">
          {subtitle}
        </TextMain>
      ) : (
        subtitle
      )}
    </View>
  );
});
