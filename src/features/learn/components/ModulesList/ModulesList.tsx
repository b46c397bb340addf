/*
 * Lists a parent course's modules on a scrolling page, under either a header supplied by the
 * caller or the course name. The raw module list passes through a filter that depends on the
 * product, and each remaining module becomes a row that also receives the course slug for its
 * navigation. Loading and a missing course each have their own view.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { readRecords } from '@/api/readers';
import { ModuleType } from '@/api/enums';
import { useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useAppTheme } from '@/ui/theme';
import { H1, H3 } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { ModulesListItem, type LearnModuleRecord } from '../ModulesListItem';
import { ModulesListStyles } from './ModulesListStyles';

export type ModulesCourse = {
  slug: string;
  nameShort: string | null;
  /**
   * Both the list and its entries may be null.
   */
  modules?: readonly (LearnModuleRecord | null)[] | null;
};

/**
 * A given header replaces the course name title altogether; the subtitle stays in either case.
 */
type Props = { course: ModulesCourse | undefined; loading: boolean; header?: ReactElement };

/** The visible modules: no team projects, and in the Quorbel product only granted ones. */
export function visibleModules(modules: unknown, isQuorbel: boolean): LearnModuleRecord[] {
  // The parameter is unknown and the cast checks nothing at run time: readRecords turns a value
  // that is not a list into an empty one. The filter reads fields straight away, so it relies on
  // getting real records. Outside the Quorbel product, modules without a grant stay in and are
  // drawn as locked rows.
  return readRecords<LearnModuleRecord>(modules as LearnModuleRecord[]).filter(
    (module) =>
      module.moduleType !== ModuleType.TeamProject &&
      (!isQuorbel || module.meta?.access?.isGranted === true),
  );
}

/** A parent course's modules with the student's progress and what keeps the others closed. */
function ModulesListComponent({ course, loading, header }: Props) {
  const styles = useThemeAwareObject(ModulesListStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  // Computed before the early returns, as a hook must be, so the course may still be undefined
  // here.
  const modules = useMemo(() => visibleModules(course?.modules, isQuorbel), [course, isQuorbel]);

  // Comes before the course check, so a course that is still loading is not reported as missing.
  if (loading) return <ContentPreloader text={t('learn:modules_list.loading')} />;
  if (!course) {
    return (
      <NotFoundPlaceholder text={t('learn:modules_not_found')} containerStyle={styles.notFound} />
    );
  }
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: theme.color.page.bgSecondary }]}
      contentContainerStyle={styles.content}
      testID="modules_list"
    >
      {header ?? (
        <H1 numberOfLines={1} testID="course_name">
          {course.nameShort ?? ''}
        </H1>
      )}
      <H3 style={styles.subtitle} testID="screen_subtitle">
        {t('learn:modules_list.course_modules')}
      </H3>
      {modules.map((module) => (
        <View key={`${module.id}:${module.nameShort}`}>
          <ModulesListItem module={module} parentCourseSlug={course.slug} />
        </View>
      ))}
    </ScrollView>
  );
}

export const ModulesList = memo(ModulesListComponent);
