// The demo school's records as the schema's objects, for one signed-in student. Every field the
// app selects is set (null included), so the mocks never fill in a value of the school. Fields with
// arguments are resolved in learn.ts from the hidden `__learn` reference.
import type {
  DemoCourseUser,
  DemoCourseUserTopic,
  DemoIcon,
  DemoLearnData,
  DemoLearnItem,
  DemoModule,
  DemoParentCourse,
  DemoTaskAttempt,
  DemoTaskConfig,
  DemoTestTask,
  DemoTopic,
  DemoUser,
} from '../data';
import {
  findTopic,
  itemsOfStudent,
  learnItemAttemptOf,
  moduleProgress,
  parentCourseFor,
  taskAttemptOf,
  testTaskById,
  topicProgress,
  topicRecordOf,
} from './learnModel';

/**
 * Turns the school's stored records into the plain objects that GraphQL answers are read from. The
 * views nest: a course carries its progress, a topic carries the student's record of it, and that
 * record carries its items, attempts and pending updates. The scope is handed down through them
 * with the data and the reader, whose user is null when signed out. Progress and completion are
 * worked out through the model's rules on each call, and nothing is written back to the data.
 */
export interface LearnScope {
  data: DemoLearnData;
  user: DemoUser | null;
}

/** What a course object of the school carries for the resolvers of its fields with arguments. */
export type CourseRef =
  { kind: 'module'; module: DemoModule } | { kind: 'parent'; course: DemoParentCourse };

/**
 * This list decides what a config view contains: a setting stored but not named here is not sent.
 * The const assertion keeps the names as literals, so indexing a config with them is type-checked.
 */
const CONFIG_FIELDS = [
  'isSampleTestsVisible',
  'isLinterEnabled',
  'isLinterBlocker',
  'hasTests',
  'isOptional',
  'timeToSolve',
  'isAutocompleteEnabled',
  'isOpenExam',
  'isOpen',
  'notRequiresReview',
  'isRefSolutionVisible',
  'isFileTreeVisible',
  'hoursToPassToShowSolution',
  'tests',
  'peerReviewAvailable',
  'hasChecklist',
  'shouldShowAttachCheckbox',
  'maxReviewIterationsCount',
  'isAIReviewEnabled',
  'isMentorReviewOptional',
] as const;

export function configView(config: DemoTaskConfig | null) {
  if (!config) return null;
  const view: Record<string, unknown> = {};
  // Only null and undefined become null here; false and 0 pass through, so a setting turned off
  // can be told from one never set.
  for (const field of CONFIG_FIELDS) view[field] = config[field] ?? null;
  return view;
}

/**
 * The name is written after the spread, so it replaces any name the icon has. The hash depends on
 * the id alone: icon 12 gives demo-icon-12.
 */
export const fileView = (icon: DemoIcon | null) =>
  icon ? { ...icon, name: icon.fileName, hash: `demo-icon-${icon.id}` } : null;

export function testTaskView(task: DemoTestTask) {
  return {
    __typename: 'TestTask',
    id: task.id,
    slug: task.slug,
    name: task.name,
    estimatedTimeToSolve: task.estimatedTimeToSolve,
    xpForSolving: task.xpForSolving,
    flow: task.flow,
    solutionUrl: task.solutionUrl,
    externalSolutionUrl: task.externalSolutionUrl,
    config: configView(task.config),
  };
}

/**
 * Typing the keys by the task's flow makes the compiler ask for an entry here when a new flow is
 * added.
 */
const ATTEMPT_TYPENAME_BY_FLOW: Record<DemoTestTask['flow'], string> = {
  CODE_EDITOR: 'CodeEditorAttempt',
  WEB: 'CodeEditorAttempt',
  MARKUP: 'CodeEditorAttempt',
  QUIZ: 'QuizAttempt',
  ATTACHMENT: 'AttachAttempt',
  GITHUB: 'GitHubAttempt',
};

/** `TestTaskAttempt` is an interface: each attempt is of its task's flow's kind. */
export const attemptTypename = (task: DemoTestTask | null) =>
  task ? ATTEMPT_TYPENAME_BY_FLOW[task.flow] : 'CodeEditorAttempt';

/**
 * An attempt whose task is no longer in the catalogue is still shown, as a CodeEditorAttempt with
 * a null testTask.
 */
export function taskAttemptView(scope: LearnScope, attempt: DemoTaskAttempt) {
  const task = testTaskById(scope.data, attempt.testTaskId);
  return {
    __typename: attemptTypename(task),
    id: attempt.id,
    status: attempt.status,
    testTaskId: attempt.testTaskId,
    hasBeenPassed: attempt.hasBeenPassed,
    solvedAt: attempt.solvedAt ?? null,
    isPeerReviewAvailable: attempt.isPeerReviewAvailable,
    peerReview: attempt.peerReview,
    testTask: task ? testTaskView(task) : null,
  };
}

/**
 * The attempt is looked up for the reader in the scope. Null covers both a signed-out reader and
 * an item not yet attempted.
 */
function learnItemAttemptView(scope: LearnScope, learnItemId: number) {
  if (!scope.user) return null;
  const attempt = learnItemAttemptOf(scope.data, scope.user.id, learnItemId);
  return attempt
    ? {
        __typename: 'CourseTopicLearnItemAttempt',
        id: attempt.id,
        solvedAt: attempt.solvedAt,
        courseTopicLearnItemId: attempt.learnItemId,
      }
    : null;
}

/**
 * Shapes an attempt the caller already holds, without a look-up. Its fields match those of
 * learnItemAttemptView, so the two have to change together.
 */
export const attemptView = (attempt: {
  id: number;
  solvedAt: string | null;
  learnItemId: number;
}) => ({
  __typename: 'CourseTopicLearnItemAttempt',
  id: attempt.id,
  solvedAt: attempt.solvedAt,
  courseTopicLearnItemId: attempt.learnItemId,
});

/**
 * The kind selects the object's type, and the three cases cover the kinds handled here without a
 * default.
 */
export function learnItemView(scope: LearnScope, item: DemoLearnItem) {
  switch (item.kind) {
    case 'theory':
      return {
        __typename: 'CourseTopicTheoryLearnItem',
        id: item.id,
        order: item.order,
        item: { __typename: 'CourseTopicTheoryFile', ...item.theoryFile },
        userAttempt: learnItemAttemptView(scope, item.id),
      };
    case 'video':
      return {
        __typename: 'CourseTopicVideoLearnItem',
        id: item.id,
        order: item.order,
        item: {
          __typename: 'CourseTopicVideo',
          id: item.video.id,
          learnVideo: item.video.learnVideo
            ? { __typename: 'LearnVideo', ...item.video.learnVideo }
            : null,
        },
        userAttempt: learnItemAttemptView(scope, item.id),
      };
    case 'task': {
      const task = testTaskById(scope.data, item.testTaskId);
      // A task item has no userAttempt, since its completion comes from the task's own attempts.
      // The inner id is that of the task's place in the topic, and the config beside it is the
      // place's; the task's own config sits inside testTask.
      return {
        __typename: 'CourseTopicTaskLearnItem',
        id: item.id,
        order: item.order,
        item: {
          __typename: 'CourseTopicTask',
          id: item.placeId,
          config: configView(item.config),
          testTask: task ? testTaskView(task) : null,
        },
      };
    }
  }
}

/** The differences between a student's version of a topic and the topic today, or null. */
function updatesView(scope: LearnScope, topic: DemoTopic, record: DemoCourseUserTopic) {
  const currentTaskIds = topic.learnItems.flatMap((item) =>
    item.kind === 'task' ? [item.testTaskId] : [],
  );
  const currentIds = topic.learnItems.map((item) => item.id);
  // Order matters too: a record of [1, 2] against a topic of [2, 1] counts as changed, although no
  // task is new or removed.
  const sameItems =
    currentIds.length === record.learnItemIds.length &&
    currentIds.every((id, index) => record.learnItemIds[index] === id);
  // Tasks are compared with the link's list, not the record's items. With [10, 11] in the link and
  // [11, 12] in the topic today, 12 is new, 10 is removed and 11 is kept.
  const newTaskIds = currentTaskIds.filter((id) => !record.link.testTaskIds.includes(id));
  const removedTaskIds = record.link.testTaskIds.filter((id) => !currentTaskIds.includes(id));
  if (sameItems && newTaskIds.length === 0 && removedTaskIds.length === 0) return null;
  // A removed task may be gone from the catalogue as well; its id is still given, with a null
  // name.
  const briefTask = (id: number) => {
    const task = testTaskById(scope.data, id);
    return { __typename: 'TestTask', id, name: task?.name ?? null };
  };
  const attemptsOn = (ids: number[]) =>
    ids.flatMap((id) => {
      // Attempts are those of the record's owner, not of the reader in the scope. Tasks never
      // attempted drop out, so the result can be shorter than the ids passed in.
      const attempt = taskAttemptOf(scope.data, record.userId, id);
      return attempt
        ? [
            {
              __typename: attemptTypename(testTaskById(scope.data, id)),
              id: attempt.id,
              testTaskId: id,
              testTask: briefTask(id),
            },
          ]
        : [];
    });
  const keptTaskIds = record.link.testTaskIds.filter((id) => currentTaskIds.includes(id));
  return {
    __typename: 'CourseUserTopicUpdates',
    id: record.id,
    actualAttempts: attemptsOn(keptTaskIds),
    outdatedAttempts: attemptsOn(removedTaskIds),
    newTasks: newTaskIds.map(briefTask),
    removedTasks: removedTaskIds.map(briefTask),
  };
}

/**
 * A record whose topic no longer exists still gets a view, with no items, a completion of 0 and
 * null updates, so one stale record does not make the whole answer fail.
 */
export function topicRecordView(scope: LearnScope, record: DemoCourseUserTopic) {
  const found = findTopic(scope.data, record.topicId);
  const items = found ? itemsOfStudent(found.topic, record) : [];
  const progress = found ? topicProgress(scope.data, record.userId, found.topic) : null;
  // The link's task ids are followed, not the topic's present ones, so an attempt at a task added
  // later appears only after the structure is updated.
  const attempts = record.link.testTaskIds.flatMap((id) => {
    const attempt = taskAttemptOf(scope.data, record.userId, id);
    return attempt ? [taskAttemptView(scope, attempt)] : [];
  });
  // Completion looks at required items alone, in the student's version of the topic: 3 of 4 done
  // gives a rate of 0.75 and completed false. The link is spread as stored, and its attempts are
  // added from the records read above.
  return {
    __typename: 'CourseUserTopic',
    id: record.id,
    completed: progress ? progress.requiredCompletionPercent === 100 : false,
    completionRate: progress ? progress.requiredCompletionPercent / 100 : 0,
    currentSection: record.currentSection,
    status: record.status,
    lastOpenedLearnItemId: record.lastOpenedLearnItemId,
    testTaskLink: {
      __typename: 'TestTaskLink',
      ...record.link,
      attempts,
    },
    learnItems: items.map((item) => learnItemView(scope, item)),
    updates: found ? updatesView(scope, found.topic, record) : null,
  };
}

export function topicView(scope: LearnScope, module: DemoModule, topic: DemoTopic) {
  const userId = scope.user?.id ?? null;
  const progress = topicProgress(scope.data, userId, topic);
  const record = userId === null ? null : topicRecordOf(scope.data, userId, topic.id);
  // Optional items do not hold completion back. With two required items done and one optional item
  // open, isCompleted is true while completionPercent, which counts both sorts, is 67 and
  // completionRatio 0.67.
  const isCompleted = progress.requiredCompletionPercent === 100;
  // The meta and access objects have no record of their own, so their ids are made from the
  // topic's, which keeps them the same from one read to the next. The record's view is null until
  // the student starts the topic.
  return {
    __typename: 'CourseTopic',
    id: topic.id,
    name: topic.names.en ?? topic.slug,
    slug: topic.slug,
    order: topic.order,
    mode: topic.mode,
    status: topic.status,
    timeToSolve: topic.timeToSolve,
    config: configView(topic.config),
    meta: {
      __typename: 'TopicMeta',
      id: `topic-meta-${topic.id}`,
      ...progress,
      completionPercent: progress.totalCompletionPercent,
      completionRatio: progress.totalCompletionPercent / 100,
      hasReward: false,
      isCompleted,
      access: {
        __typename: 'TopicAccess',
        id: `topic-access-${topic.id}`,
        isGranted: topic.access.isGranted,
        deniedReason: topic.access.deniedReason,
      },
    },
    courseUserTopic: record ? topicRecordView(scope, record) : null,
    __learn: { module, topic },
  };
}

export function courseUserView(scope: LearnScope, courseUser: DemoCourseUser) {
  return {
    __typename: 'CourseUser',
    id: courseUser.id,
    courseId: courseUser.courseId,
    userId: courseUser.userId,
    status: courseUser.status,
    rejectedDate: courseUser.rejectedDate,
    __learn: courseUser,
  };
}

function moduleMeta(scope: LearnScope, module: DemoModule) {
  // A signed-out reader gets the real task counts with nothing completed. Of the two flags below,
  // isCompleted needs only the required mean at 100, while isAllCompleted needs the total mean
  // there, so open optional items hold back the second alone.
  const progress = moduleProgress(scope.data, scope.user?.id ?? null, module);
  return {
    __typename: 'CourseMeta',
    id: `course-meta-${module.id}`,
    ...progress,
    completionPercent: progress.totalCompletionPercent,
    isCompleted: progress.requiredCompletionPercent === 100,
    isAllCompleted: progress.totalCompletionPercent === 100,
    __learn: { kind: 'module', module } satisfies CourseRef,
  };
}

/** A module or a parent course as a `Course`; its fields with arguments are resolved in learn.ts. */
export function courseView(scope: LearnScope, ref: CourseRef) {
  if (ref.kind === 'module') {
    const { module } = ref;
    // Parent ids without a matching course are skipped. The list holds all the module's parents,
    // while parentCourseSlug names the single one through which this student sees it.
    const parents = module.parentCourseIds.flatMap((id) => {
      const course = scope.data.parentCourses.find((entry) => entry.id === id);
      return course ? [{ __typename: 'ParentCourse', id: course.id, slug: course.slug }] : [];
    });
    return {
      __typename: 'Course',
      id: module.id,
      slug: module.slug,
      type: 'MODULE',
      names: module.names,
      parentCourseSlug: parentCourseFor(scope.data, scope.user, module)?.slug ?? null,
      releasedTopicCount: module.topics.filter((topic) => topic.status === 'RELEASED').length,
      moduleType: module.moduleType,
      accessType: module.accessType,
      status: module.status,
      plannedReleaseDate: module.plannedReleaseDate,
      icon: fileView(module.icon),
      isSaved: false,
      parentCourses: parents,
      meta: moduleMeta(scope, module),
      config: configView(module.config),
      support: module.support ? { ...module.support } : null,
      profession: null,
      __learn: ref,
    };
  }
  // The module case has returned, so the type is narrowed to a parent course. Fields that belong
  // to modules are null or empty here, and no progress is worked out for the course itself.
  const { course } = ref;
  return {
    __typename: 'Course',
    id: course.id,
    slug: course.slug,
    type: course.type,
    names: course.names,
    parentCourseSlug: null,
    releasedTopicCount: null,
    moduleType: null,
    accessType: 'PAID',
    status: course.status,
    plannedReleaseDate: null,
    icon: fileView(course.icon),
    isSaved: false,
    parentCourses: [],
    meta: null,
    config: null,
    support: null,
    __learn: ref,
  };
}
