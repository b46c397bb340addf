import type { LinearTopicPageQuery } from '../graphql/linearTopicPage.query.generated';
import type { TopicUpdatesFragment } from '../graphql/TopicUpdates.fragment.generated';

type PageCourse = NonNullable<LinearTopicPageQuery['course']>;
type PageConfig = NonNullable<PageCourse['config']>;
type CourseUserTopic = NonNullable<NonNullable<PageCourse['courseUser']>['courseUserTopic']>;

/** A configuration whose tests hold no null entries (a missing configuration: no tests only). */
export type CleanConfig = Omit<Partial<PageConfig>, 'tests'> & {
  tests: { type: string | null; async: boolean | null }[];
};

type UpdateAttempt = { id: number; testTaskId: number; testTask: { id: number; name: string } };
type UpdateTask = { id: number; name: string };

export type TopicUpdates = {
  id: number;
  actualAttempts: UpdateAttempt[];
  outdatedAttempts: UpdateAttempt[];
  newTasks: UpdateTask[];
  removedTasks: UpdateTask[];
};

/** The topic page's module record. */
export type LinearModule = Omit<PageCourse, 'config' | 'courseTopic' | 'courseUser'> & {
  config: CleanConfig;
  courseTopic: Omit<NonNullable<PageCourse['courseTopic']>, 'config'> & { config: CleanConfig };
  courseUserTopic: CourseUserTopic;
  courseUser: NonNullable<PageCourse['courseUser']>;
  testTaskLink: NonNullable<CourseUserTopic['testTaskLink']> | null;
  topicUpdates: TopicUpdates | null;
};

export function cleanConfig(config: Partial<PageConfig> | null | undefined): CleanConfig {
  const tests = Array.isArray(config?.tests)
    ? config.tests.filter((test): test is NonNullable<typeof test> => Boolean(test))
    : [];
  return { ...(config ?? {}), tests };
}

const taskOf = (task: { id: number; name: string | null } | null | undefined): UpdateTask | null =>
  task ? { id: task.id, name: task.name ?? '' } : null;

function mapUpdates(updates: TopicUpdatesFragment | null | undefined): TopicUpdates | null {
  if (!updates) return null;
  const attempts = (list: TopicUpdatesFragment['actualAttempts']): UpdateAttempt[] =>
    (list ?? []).flatMap((attempt) =>
      attempt
        ? [
            {
              id: attempt.id,
              testTaskId: attempt.testTaskId,
              testTask: taskOf(attempt.testTask) ?? { id: attempt.testTaskId, name: '' },
            },
          ]
        : [],
    );
  const tasks = (list: TopicUpdatesFragment['newTasks']): UpdateTask[] =>
    (list ?? []).flatMap((task) => {
      const mapped = taskOf(task);
      return mapped ? [mapped] : [];
    });
  return {
    id: updates.id,
    actualAttempts: attempts(updates.actualAttempts),
    outdatedAttempts: attempts(updates.outdatedAttempts),
    newTasks: tasks(updates.newTasks),
    removedTasks: tasks(updates.removedTasks),
  };
}

/** The module record of a topic page; null unless course, topic and both student records are there. */
export function mapLinearModule(
  topicPageData: LinearTopicPageQuery | null | undefined,
): LinearModule | null {
  const course = topicPageData?.course;
  const courseTopic = course?.courseTopic;
  const courseUser = course?.courseUser;
  const courseUserTopic = courseUser?.courseUserTopic;
  if (!course || !courseTopic || !courseUser || !courseUserTopic) return null;
  return {
    ...course,
    config: cleanConfig(course.config),
    courseTopic: { ...courseTopic, config: cleanConfig(courseTopic.config) },
    courseUserTopic: { ...courseUserTopic },
    courseUser: { ...courseUser },
    testTaskLink: courseUserTopic.testTaskLink ? { ...courseUserTopic.testTaskLink } : null,
    topicUpdates: mapUpdates(courseUserTopic.updates),
  };
}
