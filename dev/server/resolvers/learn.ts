// The Learn tab's reads: the student's recent module, a course or module by slug (with topics,
// access, daily tasks, profession and modules), and the student's enrolments. Objects of the school
// carry `__learn`; other courses (onboarding answers, students groups) keep their own fields.
import type { DevContext, ResolverMap } from '../context';
import type { DemoCourseUser, DemoModule, DemoTopic } from '../data';
import { EMPTY_DAILY_TASKS } from '../data/learnCatalog';
import { toGraphQLUser } from './auth';
import {
  courseUserOf,
  moduleAccess,
  moduleById,
  moduleBySlug,
  parentCourseById,
  parentCourseBySlug,
  parentCourseFor,
  topicRecordOf,
} from './learnModel';
import {
  courseUserView,
  courseView,
  topicRecordView,
  topicView,
  type CourseRef,
  type LearnScope,
} from './learnViews';

/**
 * Bundles the school's data with the signed-in user for the view builders. It is built from the
 * context on each call, so views follow the caller of the current request and the data the store
 * holds at that moment.
 */
export const scopeOf = (ctx: DevContext): LearnScope => ({
  data: ctx.store.data.learn,
  user: ctx.user,
});

/**
 * The reference is optional because the same GraphQL types also arrive from other courses. The
 * field resolvers test `__learn` first and fall back to the object's own field when it is absent.
 */
type WithRef<T> = { __learn?: T } & Record<string, unknown>;

/**
 * Hands back the plain field of an object without a school reference, which these resolvers need
 * because defining a resolver replaces GraphQL's default property lookup.
 */
const pick = (parent: Record<string, unknown>, field: string) => parent[field];

export function moduleView(ctx: DevContext, module: DemoModule) {
  return courseView(scopeOf(ctx), { kind: 'module', module });
}

/**
 * Modules are tried before parent courses, so a slug shared by both would give the module. An
 * unknown slug gives null.
 */
function courseBySlug(ctx: DevContext, slug: string) {
  const data = ctx.store.data.learn;
  const module = moduleBySlug(data, slug);
  if (module) return moduleView(ctx, module);
  const course = parentCourseBySlug(data, slug);
  return course ? courseView(scopeOf(ctx), { kind: 'parent', course }) : null;
}

export const learnResolvers: ResolverMap = {
  Query: {
    mostRecentModule: (_parent, args: { moduleTypes?: string[] | null }, ctx) => {
      if (!ctx.user) return null;
      const data = ctx.store.data.learn;
      // A user without a recent module is looked up as -1, which leads to the null below as long
      // as no module has that id.
      const module = moduleById(data, data.recentModuleByUser[ctx.user.id] ?? -1);
      if (!module) return null;
      // A missing or empty list means no filter. When the recent module is of another type the
      // answer is null; the search does not go on to an older module of a wanted type.
      if (args.moduleTypes?.length && !args.moduleTypes.includes(module.moduleType)) return null;
      return moduleView(ctx, module);
    },
    // Signed-out callers get null even for a slug that exists, so they cannot tell the two cases
    // apart.
    course: (_parent, args: { slug: string }, ctx) =>
      ctx.user ? courseBySlug(ctx, String(args.slug ?? '')) : null,
    // Other students are seen without their enrolments (see `User.courseUsers`).
    user: (_parent, args: { id: number }, ctx) => {
      if (!ctx.user) return null;
      const user = ctx.store.userById(Number(args.id));
      return user ? toGraphQLUser(user) : null;
    },
  },
  Course: {
    // Demo courses keep their names per language; mocked courses (no `names`) get a mocked name.
    nameShort: (
      course: Partial<{ names: Record<string, string> }>,
      args: { lang?: string | null },
    ) => (course.names ? (course.names[args.lang ?? ''] ?? course.names.en) : undefined),
    // A parent course falls back from the asked language to English and then to null. Modules and
    // courses from elsewhere take the first branch and give their own `description` or null.
    description: (course: WithRef<CourseRef>, args: { lang?: string | null }) => {
      const ref = course.__learn;
      if (ref?.kind !== 'parent') return pick(course, 'description') ?? null;
      return ref.course.descriptions[args.lang ?? ''] ?? ref.course.descriptions.en ?? null;
    },
    courseTopics: (course: WithRef<CourseRef>, args: { areReleased?: boolean | null }, ctx) => {
      const ref = course.__learn;
      if (!ref) return pick(course, 'courseTopics');
      // A parent course has modules and no topics of its own, so it answers with an empty list.
      if (ref.kind !== 'module') return [];
      // Only a true `areReleased` filters. Passing false does not select the unreleased topics;
      // like null, it returns them all.
      return ref.module.topics
        .filter((topic) => !args.areReleased || topic.status === 'RELEASED')
        .map((topic) => topicView(scopeOf(ctx), ref.module, topic));
    },
    courseTopic: (course: WithRef<CourseRef>, args: { topicSlug: string }, ctx) => {
      const ref = course.__learn;
      if (!ref) return pick(course, 'courseTopic');
      if (ref.kind !== 'module') return null;
      // The lookup is by slug alone and ignores the status, so a topic left out of
      // `courseTopics(areReleased: true)` can still be read here.
      const topic = ref.module.topics.find((entry) => entry.slug === args.topicSlug);
      return topic ? topicView(scopeOf(ctx), ref.module, topic) : null;
    },
    courseUser: (course: WithRef<CourseRef>, _args, ctx) => {
      const ref = course.__learn;
      if (!ref) return pick(course, 'courseUser');
      if (!ctx.user) return null;
      // Enrolments in modules and in parent courses share one list keyed by course id, so ids must
      // not overlap between the two kinds: 202 is a module, 1 a parent course.
      const id = ref.kind === 'module' ? ref.module.id : ref.course.id;
      const courseUser = courseUserOf(ctx.store.data.learn, ctx.user.id, id);
      return courseUser ? courseUserView(scopeOf(ctx), courseUser) : null;
    },
    profession: (course: WithRef<CourseRef>) => {
      const ref = course.__learn;
      if (!ref) return pick(course, 'profession');
      if (ref.kind !== 'parent') return null;
      // Here `__learn` holds the bare profession id and not a course reference.
      // `Profession.courses` reads it back to find the sibling courses.
      return {
        __typename: 'Profession',
        id: ref.course.professionId,
        __learn: ref.course.professionId,
      };
    },
    modules: (course: WithRef<CourseRef>, _args, ctx) => {
      const ref = course.__learn;
      if (!ref) return pick(course, 'modules');
      if (ref.kind !== 'parent') return [];
      const data = ctx.store.data.learn;
      // Keeps the order of `moduleIds`. An id with no module behind it is dropped by the empty
      // array, so the list has no null entries.
      return ref.course.moduleIds.flatMap((id) => {
        const module = moduleById(data, id);
        return module ? [moduleView(ctx, module)] : [];
      });
    },
  },
  CourseMeta: {
    access: (meta: WithRef<CourseRef>, args: { parentCourseId?: number | null }, ctx) => {
      const ref = meta.__learn;
      if (ref?.kind !== 'module') return pick(meta, 'access');
      // The returned object's id uses the parent course the evaluation settled on, which may come
      // from the model when the argument is absent. Module 202 evaluated under parent 11 gives
      // `course-access-202-11`.
      const access = moduleAccess(ctx.store.data.learn, ctx.user, ref.module, args.parentCourseId);
      return {
        __typename: 'CourseAccess',
        // One object per parent course: the cache keeps them apart.
        id: `course-access-${ref.module.id}-${access.parentCourseId ?? 'none'}`,
        isGranted: access.isGranted,
        blockedByDailyTasks: access.blockedByDailyTasks,
        blockedReason: access.blockedReason,
      };
    },
    dailyTasks: (meta: WithRef<CourseRef>, args: { parentCourseId?: number | null }, ctx) => {
      const ref = meta.__learn;
      if (ref?.kind !== 'module') return pick(meta, 'dailyTasks');
      // An explicit parent id wins; otherwise the model picks one for this user and module. With
      // no parent at all, or a parent without an entry for the module, the empty counts are spread
      // in below, so the result is never null for a module.
      const parentId =
        args.parentCourseId ?? parentCourseFor(ctx.store.data.learn, ctx.user, ref.module)?.id;
      return {
        __typename: 'CourseDailyTasks',
        ...((parentId !== undefined && ref.module.dailyTasksByParent[parentId]) ||
          EMPTY_DAILY_TASKS),
      };
    },
  },
  Profession: {
    courses: (
      profession: WithRef<number>,
      args: { types?: string[] | null; withInactive?: boolean | null },
      ctx,
    ) => {
      // The test is against `undefined` and not for truthiness, so a profession id of 0 would
      // still count as a reference.
      if (profession.__learn === undefined) return pick(profession, 'courses') ?? [];
      const data = ctx.store.data.learn;
      // The filters add up: same profession, then the asked types if any were given, then active
      // courses unless `withInactive` is set.
      return data.parentCourses
        .filter((course) => course.professionId === profession.__learn)
        .filter((course) => !args.types?.length || args.types.includes(course.type))
        .filter((course) => args.withInactive || course.status === 'ACTIVE')
        .map((course) => courseView(scopeOf(ctx), { kind: 'parent', course }));
    },
  },
  CourseUser: {
    course: (courseUser: WithRef<DemoCourseUser>, _args, ctx) => {
      const ref = courseUser.__learn;
      if (!ref) return pick(courseUser, 'course');
      const data = ctx.store.data.learn;
      // An enrolment stores just a course id, so the module list is tried first and the parent
      // courses second, the same order as for slugs.
      const module = moduleById(data, ref.courseId);
      if (module) return moduleView(ctx, module);
      const course = parentCourseById(data, ref.courseId);
      return course ? courseView(scopeOf(ctx), { kind: 'parent', course }) : null;
    },
    courseUserTopic: (
      courseUser: WithRef<DemoCourseUser>,
      args: { courseTopicSlug: string },
      ctx,
    ) => {
      const ref = courseUser.__learn;
      if (!ref) return pick(courseUser, 'courseUserTopic');
      const data = ctx.store.data.learn;
      // An enrolment in a parent course finds no module here, so the topic is undefined and the
      // answer is null, just as for an unknown slug.
      const topic = moduleById(data, ref.courseId)?.topics.find(
        (entry: DemoTopic) => entry.slug === args.courseTopicSlug,
      );
      // The record is looked up for the student of the enrolment, `ref.userId`, and not for the
      // caller in the context. Who may reach an enrolment is settled earlier, where the enrolment
      // itself is handed out.
      const record = topic ? topicRecordOf(data, ref.userId, topic.id) : null;
      return record ? topicRecordView(scopeOf(ctx), record) : null;
    },
  },
  User: {
    // Enrolments are the signed-in student's own business: anyone else's read as none.
    courseUsers: (user: { id?: number }, _args, ctx) => {
      // The signed-out check comes first; without it a user object lacking an id could not be told
      // from the caller. Student 1004 asking for 1001 gets an empty list.
      if (!ctx.user || user.id !== ctx.user.id) return [];
      const own = ctx.user.id;
      return ctx.store.data.learn.courseUsers
        .filter((entry) => entry.userId === own)
        .map((entry) => courseUserView(scopeOf(ctx), entry));
    },
  },
};
