import { useRoute } from '@react-navigation/native';

import { readNonEmptyString } from '@/api/readers';

import { CourseCard } from '../components/CourseCard';
import { ModulesList } from '../components/ModulesList';
import { useModuleListRepositoryImpl } from '../data/useModuleListRepositoryImpl';

const useRouteCourseSlug = () =>
  readNonEmptyString((useRoute().params as { courseSlug?: unknown } | undefined)?.courseSlug);

/** The modules of the current course, opened from the module header, headed by the course card. */
export function ModalModulesListScreen() {
  const { course, loading } = useModuleListRepositoryImpl({
    parentCourseSlug: useRouteCourseSlug(),
  });
  return (
    <ModulesList
      course={course}
      loading={loading}
      header={course ? <CourseCard course={course} /> : undefined}
    />
  );
}

/** The modules of a course chosen in the courses list. */
export function ModulesListScreen() {
  const { course, loading } = useModuleListRepositoryImpl({
    parentCourseSlug: useRouteCourseSlug(),
  });
  return <ModulesList course={course} loading={loading} />;
}
