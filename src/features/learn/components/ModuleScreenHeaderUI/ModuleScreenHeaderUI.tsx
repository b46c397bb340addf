/*
 * Draws the tappable title bar of a module: a label with the completion percentage on the first
 * line, the short name and a chevron on the second. The module and the parent course slug come in
 * as props, and the parent course id is worked out from both. A press carries slug and id through
 * the nested navigators to the modal list of modules.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readNumber, readString } from '@/api/readers';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';
import { IconChevronDown } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H3, TextSmall } from '@/ui/typography';

import { useGetParentCourseId } from '../../hooks/useGetParentCourseId';
import type { ModuleRecord } from '../../types';
import { ModuleScreenHeaderUIStyles } from './ModuleScreenHeaderUIStyles';

type Props = {
  module: ModuleRecord | null | undefined;
  parentCourseSlug: string | null;
};

/** " (N%)" whenever the module has a completion value, 0 included. */
export const formatModuleProgress = (percent: unknown) => {
  // The result starts with a space because it follows the label in the same row: 45 gives "
  // (45%)". Testing for undefined instead of truthiness is what keeps 0 visible.
  const value = readNumber(percent);
  return value === undefined ? '' : ` (${value}%)`;
};

/** The module's title and progress; a press opens the parent course's modules. */
function ModuleScreenHeaderUIComponent({ module, parentCourseSlug }: Props) {
  const styles = useThemeAwareObject(ModuleScreenHeaderUIStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  // Hooks must run in the same order on every render, so this one comes before the check for a
  // missing module and reads parentCourses with optional chaining.
  const courseId = useGetParentCourseId({
    parentCourses: module?.parentCourses,
    parentCourseSlug,
  });

  // The target sits three levels deep: AppContent, then Learn, then ModalModulesList. The
  // fallbacks keep both params defined, so a press still navigates when the slug or id is unknown.
  const openModules = useCallback(() => {
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: {
        screen: screens.LearnScreens.ModalModulesList,
        params: { courseSlug: parentCourseSlug ?? '', courseId: courseId ?? 0 },
      },
    });
  }, [navigation, screens, parentCourseSlug, courseId]);

  // Null and undefined are treated alike. The return has to stay below the hooks above.
  if (!module) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.wrapper}>
      <Pressable {...dataQA('module_screen_header')} style={styles.header} onPress={openModules}>
        <View style={styles.firstLine}>
          <TextSmall style={styles.label}>{t('learn:module_title.module')}</TextSmall>
          <TextSmall style={styles.label} testID="module_progress">
            {formatModuleProgress(module.meta?.requiredCompletionPercent)}
          </TextSmall>
        </View>
        <View style={styles.secondLine} testID="modules_list_button_view">
          <H3 style={styles.title} numberOfLines={1} testID="module_title">
            {readString(module.nameShort) ?? ''}
          </H3>
          <IconChevronDown color={theme.color.icon.tertiary} />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

export const ModuleScreenHeaderUI = memo(ModuleScreenHeaderUIComponent);
