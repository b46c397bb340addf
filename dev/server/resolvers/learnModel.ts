// The rules of the demo school, shared by the learn resolvers: look-ups, access, and progress
// worked out from a student's records (nothing of it is stored).
import type {
  DemoCourseUserTopic,
  DemoLearnData,
  DemoLearnItem,
  DemoModule,
  DemoModuleAccess,
  DemoParentCourse,
  DemoTaskAttempt,
  DemoTestTask,
  DemoTopic,
  DemoUser,
} from '../data';

/**
 * Finds the demo school's records and works out access and progress from them at the time of the
 * call. Progress builds upward: attempts decide whether an item is done, a topic counts its items,
 * and a module averages its released topics. The look-ups scan arrays of the shared data and give
 * null when nothing matches, so callers have to handle absence. They return the stored objects
 * themselves, so a change made to one is a change to the school's data. The only thing written
 * here is the id counter.
 */
const GRANTED: DemoModuleAccess = {
  isGranted: true,
  blockedByDailyTasks: false,
  blockedReason: null,
};

export const moduleById = (data: DemoLearnData, id: number) =>
  data.modules.find((module) => module.id === id) ?? null;
export const moduleBySlug = (data: DemoLearnData, slug: string) =>
  data.modules.find((module) => module.slug === slug) ?? null;
export const parentCourseById = (data: DemoLearnData, id: number) =>
  data.parentCourses.find((course) => course.id === id) ?? null;
export const parentCourseBySlug = (data: DemoLearnData, slug: string) =>
  data.parentCourses.find((course) => course.slug === slug) ?? null;
export const testTaskById = (data: DemoLearnData, id: number): DemoTestTask | null =>
  data.testTasks.find((task) => task.id === id) ?? null;

/**
 * Topics live inside their modules, so the search walks the modules and hands back both. The first
 * match wins, which relies on a topic id being unique across all modules, not only within one.
 */
export function findTopic(data: DemoLearnData, topicId: number) {
  for (const module of data.modules) {
    const topic = module.topics.find((item) => item.id === topicId);
    if (topic) return { module, topic };
  }
  return null;
}

/** A learn item of the catalogue (also one a topic no longer lists), with where it stands. */
export function findLearnItem(data: DemoLearnData, learnItemId: number) {
  for (const module of data.modules) {
    for (const topic of module.topics) {
      const item = topic.learnItems.find((entry) => entry.id === learnItemId);
      if (item) return { module, topic, item };
    }
  }
  return null;
}

/**
 * Parent courses and modules share this list: parentCourseFor asks with a parent course's id,
 * tryCourse with a module's. An id used by both kinds would match the same entry.
 */
export const courseUserOf = (data: DemoLearnData, userId: number, courseId: number) =>
  data.courseUsers.find((entry) => entry.userId === userId && entry.courseId === courseId) ?? null;

/**
 * Null means the student has not started the topic, and progress then counts none of its items as
 * done.
 */
export const topicRecordOf = (data: DemoLearnData, userId: number, topicId: number) =>
  data.courseUserTopics.find((entry) => entry.userId === userId && entry.topicId === topicId) ??
  null;

/**
 * The parent course through which a student sees a module: their group's course when it lists the
 * module, else a parent course they are enrolled in, else the module's first parent course.
 */
export function parentCourseFor(
  data: DemoLearnData,
  user: DemoUser | null,
  module: DemoModule,
): DemoParentCourse | null {
  // The order of parentCourseIds is kept and ids without a course are dropped, so the last
  // fallback is the first parent that exists: for [7, 3] with no course 7, it is course 3.
  const listed = module.parentCourseIds
    .map((id) => parentCourseById(data, id))
    .filter((course): course is DemoParentCourse => course !== null);
  const groupCourseId = user?.studentsGroup?.course.id;
  const byGroup = listed.find((course) => course.id === groupCourseId);
  if (byGroup) return byGroup;
  const enrolled = user
    ? listed.find((course) => courseUserOf(data, user.id, course.id) !== null)
    : undefined;
  return enrolled ?? listed[0] ?? null;
}

/**
 * A parent id given by the caller is used as it is; null or undefined lets parentCourseFor choose.
 * The id used is returned with the access, so the caller can tell which parent decided.
 */
export function moduleAccess(
  data: DemoLearnData,
  user: DemoUser | null,
  module: DemoModule,
  parentCourseId: number | null | undefined,
): DemoModuleAccess & { parentCourseId: number | null } {
  const parentId = parentCourseId ?? parentCourseFor(data, user, module)?.id ?? null;
  // Access is open unless an entry says otherwise: with an entry for parent 3 alone, the module
  // seen through parent 5 is granted, as is a module without a parent.
  const access = parentId === null ? GRANTED : (module.accessByParent[parentId] ?? GRANTED);
  return { ...access, parentCourseId: parentId };
}

export const isReleased = (topic: DemoTopic) => topic.status === 'RELEASED';

/** The learn items a student has of a topic: their version when they have a record, else today's. */
export function itemsOfStudent(
  topic: DemoTopic,
  record: DemoCourseUserTopic | null,
): DemoLearnItem[] {
  if (!record) return topic.learnItems;
  // The record decides both the choice and the order of items, and ids the topic no longer has
  // fall out. A record of [4, 2, 9] over a topic of items 2, 4 and 5 gives 4, 2; item 5 stays
  // hidden until the record's structure is updated.
  const byId = new Map<number, DemoLearnItem>();
  for (const item of topic.learnItems) byId.set(item.id, item);
  return record.learnItemIds
    .map((id) => byId.get(id))
    .filter((item): item is DemoLearnItem => item !== undefined);
}

/**
 * Theory and video items are always required. For a task, the setting of its place in the topic
 * wins over the task's own, false included: false on the place and true on the task makes it
 * required.
 */
export function isItemOptional(data: DemoLearnData, item: DemoLearnItem): boolean {
  if (item.kind !== 'task') return false;
  const place = item.config?.isOptional;
  if (place !== null && place !== undefined) return place;
  return testTaskById(data, item.testTaskId)?.config?.isOptional ?? false;
}

export function taskAttemptOf(
  data: DemoLearnData,
  userId: number,
  testTaskId: number,
): DemoTaskAttempt | null {
  // The loop runs to the end on purpose: new attempts are pushed last, so the last match is the
  // newest, the same one controlSetLearnAttemptStatus changes. Flow attempts are read only when no
  // match is found.
  let found: DemoTaskAttempt | null = null;
  for (const entry of data.taskAttempts) {
    if (entry.userId === userId && entry.testTaskId === testTaskId) found = entry;
  }
  return found ?? flowAttemptOf(data, userId, testTaskId);
}

/** A student's attempt kept with a flow's own data, as the school's records read it. */
function flowAttemptOf(
  data: DemoLearnData,
  userId: number,
  testTaskId: number,
): DemoTaskAttempt | null {
  for (const list of data.flowAttemptLists) {
    const entry = list.find((a) => a.userId === userId && a.testTaskId === testTaskId);
    if (entry) {
      // This is a new object, so changing it does not reach the flow's entry. An entry without its
      // own hasBeenPassed counts as passed when its solvedAt is not null.
      return {
        id: entry.id,
        userId,
        testTaskId,
        status: entry.status,
        hasBeenPassed: entry.hasBeenPassed ?? entry.solvedAt !== null,
        isPeerReviewAvailable: false,
        peerReview: null,
      };
    }
  }
  return null;
}

export const learnItemAttemptOf = (data: DemoLearnData, userId: number, learnItemId: number) =>
  data.learnItemAttempts.find(
    (entry) => entry.userId === userId && entry.learnItemId === learnItemId,
  ) ?? null;

export function isItemCompleted(data: DemoLearnData, userId: number, item: DemoLearnItem): boolean {
  if (item.kind === 'task') {
    const attempt = taskAttemptOf(data, userId, item.testTaskId);
    // Either sign is enough. A task passed once stays done when its status later moves to
    // something else, because hasBeenPassed is kept.
    return Boolean(attempt && (attempt.hasBeenPassed || attempt.status === 'PASSED'));
  }
  return Boolean(learnItemAttemptOf(data, userId, item.id)?.solvedAt);
}

/**
 * An empty total gives 0 instead of dividing by zero. Results are whole numbers: 1 of 3 is 33, 2
 * of 3 is 67.
 */
const percent = (done: number, total: number) =>
  total === 0 ? 0 : Math.round((100 * done) / total);

/** Task counts and completion percentages, of a topic or of a module. */
export interface Progress {
  tasksCount: number;
  tasksCompleted: number;
  requiredTasksCount: number;
  requiredTasksCompleted: number;
  optionalTasksCount: number;
  optionalTasksCompleted: number;
  /**
   * The percentages cover theory and video items as well as tasks, so they cannot be worked out
   * from the task counts above.
   */
  requiredCompletionPercent: number;
  optionalCompletionPercent: number;
  totalCompletionPercent: number;
}

export interface TopicProgress extends Progress {
  /** Required items done of all required items, today's version of the topic. */
  requiredCompletionPercentInTheNewestVersion: number;
}

/**
 * Items are tallied twice, once as items of any kind for the percentages and once as tasks for the
 * counts. With a required theory done, a required task open and an optional task done, required is
 * 50, optional 100 and total 67, with 1 of 2 tasks completed.
 */
function progressOver(
  data: DemoLearnData,
  userId: number,
  items: DemoLearnItem[],
  started: boolean,
) {
  let required = 0;
  let requiredDone = 0;
  let optional = 0;
  let optionalDone = 0;
  let tasks = 0;
  let tasksDone = 0;
  let requiredTasks = 0;
  let requiredTasksDone = 0;
  let optionalTasks = 0;
  let optionalTasksDone = 0;
  for (const item of items) {
    // Without a topic record nothing counts as done, even if the student has attempts at the same
    // tasks.
    const done = started && isItemCompleted(data, userId, item);
    const isOptional = isItemOptional(data, item);
    if (isOptional) {
      optional += 1;
      if (done) optionalDone += 1;
    } else {
      required += 1;
      if (done) requiredDone += 1;
    }
    if (item.kind === 'task') {
      tasks += 1;
      if (done) tasksDone += 1;
      if (isOptional) {
        optionalTasks += 1;
        if (done) optionalTasksDone += 1;
      } else {
        requiredTasks += 1;
        if (done) requiredTasksDone += 1;
      }
    }
  }
  return {
    tasksCount: tasks,
    tasksCompleted: tasksDone,
    requiredTasksCount: requiredTasks,
    requiredTasksCompleted: requiredTasksDone,
    optionalTasksCount: optionalTasks,
    optionalTasksCompleted: optionalTasksDone,
    requiredCompletionPercent: percent(requiredDone, required),
    optionalCompletionPercent: percent(optionalDone, optional),
    totalCompletionPercent: percent(requiredDone + optionalDone, required + optional),
  };
}

export function topicProgress(
  data: DemoLearnData,
  userId: number | null,
  topic: DemoTopic,
): TopicProgress {
  const record = userId === null ? null : topicRecordOf(data, userId, topic.id);
  // The 0 is only a filler for a signed-out reader: the record is then null, so progressOver never
  // looks up an attempt with it.
  const uid = userId ?? 0;
  // The same tally runs over the student's version and over today's. If the record lists two
  // required items, both done, and the topic now has four, the first gives 100 and the second 50.
  const own = progressOver(data, uid, itemsOfStudent(topic, record), record !== null);
  const newest = progressOver(data, uid, topic.learnItems, record !== null);
  return { ...own, requiredCompletionPercentInTheNewestVersion: newest.requiredCompletionPercent };
}

export type ModuleProgress = Progress;

/** The mean of the released topics' percentages; task counts summed over them. */
export function moduleProgress(
  data: DemoLearnData,
  userId: number | null,
  module: DemoModule,
): ModuleProgress {
  const topics = module.topics
    .filter(isReleased)
    .map((topic) => topicProgress(data, userId, topic));
  // Each topic weighs the same however many items it has, and the mean is taken of percentages
  // already rounded: 100 and 33 give 67.
  const mean = (pick: (p: TopicProgress) => number) =>
    topics.length === 0
      ? 0
      : Math.round(topics.reduce((sum, p) => sum + pick(p), 0) / topics.length);
  const sum = (pick: (p: TopicProgress) => number) =>
    topics.reduce((total, p) => total + pick(p), 0);
  return {
    requiredCompletionPercent: mean((p) => p.requiredCompletionPercent),
    totalCompletionPercent: mean((p) => p.totalCompletionPercent),
    optionalCompletionPercent: mean((p) => p.optionalCompletionPercent),
    tasksCount: sum((p) => p.tasksCount),
    tasksCompleted: sum((p) => p.tasksCompleted),
    requiredTasksCount: sum((p) => p.requiredTasksCount),
    requiredTasksCompleted: sum((p) => p.requiredTasksCompleted),
    optionalTasksCount: sum((p) => p.optionalTasksCount),
    optionalTasksCompleted: sum((p) => p.optionalTasksCompleted),
  };
}

/** A fresh id for a record made at run time. */
export function nextLearnId(data: DemoLearnData): number {
  // The counter is raised before it is read, so nextId holds the last id given out: at 500, the
  // next record gets 501. All kinds of records draw on this one counter, so ids made here do not
  // repeat between them.
  data.nextId += 1;
  return data.nextId;
}
