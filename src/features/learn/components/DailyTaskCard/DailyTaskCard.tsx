/*
 * Shows a module's required and optional extra tasks as a total and two progress bars, and opens
 * the extra task screen on a press. The counts come with the module, while the link that the
 * screen needs comes from a repository hook keyed by the parent course and the module. The press
 * waits for that link and navigates only when it has a uuid.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';
import { IconChevronRight } from '@/ui/icons';
import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextMain } from '@/ui/typography';

import { useUserDailyTasksLinkRepositoryImpl } from '../../data/useUserDailyTasksLinkRepositoryImpl';
import type { LearnModuleFragment } from '../../graphql/LearnModule.fragment.generated';
import { CourseIcon } from '../CourseIcon';
import { DailyTasksProgressBar } from '../DailyTasksProgressBar';
import { DailyTaskCardStyles } from './DailyTaskCardStyles';

type Props = { module: LearnModuleFragment; parentCourseId: number };

/** One module's extra tasks: how many there are, how many are done; a press opens their flow. */
function DailyTaskCardImpl({ module, parentCourseId }: Props) {
  const styles = useThemeAwareObject(DailyTaskCardStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  // Both meta and its daily tasks may be missing; the counts then fall back to 0 and the card
  // still draws, with 0 as its total.
  const daily = module.meta?.dailyTasks;
  const required = daily?.requiredDailyTasksCount ?? 0;
  const optional = daily?.optionalDailyTasksCount ?? 0;
  // Finished tasks are counted too: 3 required and 2 optional tasks show 5, however many are done.
  const total = useMemo(() => required + optional, [required, optional]);
  const { testTaskLink } = useUserDailyTasksLinkRepositoryImpl({
    parentCourseId,
    moduleId: module.id,
  });

  const open = useCallback(async () => {
    // The await lets a press that comes before the link has settled wait for it. Without a uuid
    // there is nothing to open, and the press has no effect.
    const uuid = (await testTaskLink)?.uuid;
    if (!uuid) return;
    // Navigates by nested names, from AppContent through Learn to ExtraTask. The courseSlug
    // parameter is filled with the module's slug, while parentCourseId identifies the course above
    // it.
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: {
        screen: screens.LearnScreens.ExtraTask,
        params: { testTaskLinkUUID: uuid, parentCourseId, courseSlug: module.slug },
      },
    });
  }, [testTaskLink, navigation, screens, parentCourseId, module.slug]);

  // The press handler discards the promise that open returns, because the Pressable makes no use
  // of a result.
  return (
    <Pressable
      {...dataQA(`extra_task_card_${module.slug}`)}
      style={styles.card}
      onPress={() => void open()}
    >
      <View style={styles.top}>
        <View style={styles.title}>
          <CourseIcon icon={module.icon} style={styles.icon} />
          <View style={styles.names}>
            <TextMain>{t('learn:module_title.module')}</TextMain>
            <H4 testID="module_name">{module.nameShort ?? ''}</H4>
          </View>
        </View>
        <View style={styles.pill}>
          <H4 testID="total_tasks_count">{String(total)}</H4>
          <IconChevronRight color={theme.color.icon.tertiary} testID="chevron" />
        </View>
      </View>
      <DailyTasksProgressBar
        completedTasksCount={daily?.requiredDailyTasksCompleted ?? 0}
        tasksCount={required}
        text={t('learn:extra_tasks.required_tasks')}
      />
      <DailyTasksProgressBar
        completedTasksCount={daily?.optionalDailyTasksCompleted ?? 0}
        tasksCount={optional}
        text={t('learn:extra_tasks.optional_tasks')}
      />
    </Pressable>
  );
}

export const DailyTaskCard = memo(DailyTaskCardImpl);
