import { readList, readNumber, readRecord, readRecords, readString } from '@/api/readers';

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

export function cleanConfig(value: Partial<PageConfig> | null | undefined): CleanConfig {
  const config = readRecord(value);
  return { ...(config ?? {}), tests: readRecords(config?.tests) };
}

const taskOf = (value: unknown): UpdateTask | null => {
  const task = readRecord(value);
  const id = readNumber(task?.id);
  return id === undefined ? null : { id, name: readString(task?.name) ?? '' };
};

const attemptOf = (value: unknown): UpdateAttempt | null => {
  const attempt = readRecord(value);
  const id = readNumber(attempt?.id);
  const testTaskId = readNumber(attempt?.testTaskId);
  if (id === undefined || testTaskId === undefined) return null;
  return { id, testTaskId, testTask: taskOf(attempt?.testTask) ?? { id: testTaskId, name: '' } };
};

function mapUpdates(value: TopicUpdatesFragment | null | undefined): TopicUpdates | null {
  const updates = readRecord(value);
  const id = readNumber(updates?.id);
  if (!updates || id === undefined) return null;
  return {
    id,
    actualAttempts: readList(updates.actualAttempts, attemptOf),
    outdatedAttempts: readList(updates.outdatedAttempts, attemptOf),
    newTasks: readList(updates.newTasks, taskOf),
    removedTasks: readList(updates.removedTasks, taskOf),
  };
}

/** The module record of a topic page; null unless course, topic and both student records are there. */
export function mapLinearModule(
  topicPageData: LinearTopicPageQuery | null | undefined,
): LinearModule | null {
  const course = readRecord(topicPageData?.course);
  const courseTopic = readRecord(course?.courseTopic);
  const courseUser = readRecord(course?.courseUser);
  const courseUserTopic = readRecord(courseUser?.courseUserTopic);
  if (!course || !courseTopic || !courseUser || !courseUserTopic) return null;
  const link = readRecord(courseUserTopic.testTaskLink);
  return {
    ...course,
    // The slugs and the link's uuid name what the next requests ask for.
    slug: readString(course.slug) ?? '',
    config: cleanConfig(course.config),
    courseTopic: {
      ...courseTopic,
      slug: readString(courseTopic.slug) ?? '',
      config: cleanConfig(courseTopic.config),
    },
    courseUserTopic: { ...courseUserTopic },
    courseUser: { ...courseUser },
    testTaskLink: link
      ? {
          ...link,
          uuid: readString(link.uuid) ?? '',
          testTaskIds: readList(link.testTaskIds, readNumber),
        }
      : null,
    topicUpdates: mapUpdates(courseUserTopic.updates),
  };
}
