// Starting a module and a topic, and moving a student's topic to its newest structure. Every
// mutation acts for the student of the request's tokens: user ids in the arguments are ignored.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import type { DemoCourseUserTopic, DemoUser } from '../data';
import { scopeOf } from './learn';
import {
  courseUserOf,
  moduleAccess,
  moduleById,
  moduleBySlug,
  nextLearnId,
  parentCourseBySlug,
} from './learnModel';
import { topicRecordView } from './learnViews';

/**
 * Lets the signed-in student join a module, start one of its topics and bring a started topic up
 * to its present items. The steps build on each other: starting needs an enrolment, and updating
 * needs the record that starting makes. Failed checks throw one of these codes as the error
 * message, before anything is stored. Joining or starting again reuses the existing record.
 */
export const LearnErrors = {
  signedOut: 'unauthorized',
  courseNotFound: 'course_not_found',
  courseAccessDenied: 'course_access_denied',
  topicNotFound: 'course_topic_not_found',
  topicAccessDenied: 'course_topic_access_denied',
  courseUserNotFound: 'course_user_not_found',
  recordNotFound: 'course_user_topic_not_found',
} as const;

/**
 * The never return type lets a call stand after ?? without adding anything to the type of the
 * value on its left.
 */
const fail = (message: string): never => {
  throw new GraphQLError(message);
};

export function requireUser(ctx: DevContext): DemoUser {
  return ctx.user ?? fail(LearnErrors.signedOut);
}

/** The signed-in student's own topic record of that id. */
export function ownTopicRecord(ctx: DevContext, id: number): DemoCourseUserTopic {
  const user = requireUser(ctx);
  // Another student's record gives the same error as a missing one. Number lets an id sent as a
  // string, such as "12", match too.
  const record = ctx.store.data.learn.courseUserTopics.find(
    (entry) => entry.id === Number(id) && entry.userId === user.id,
  );
  return record ?? fail(LearnErrors.recordNotFound);
}

/**
 * The order of the topic is kept, and items that are not tasks or have no task id are left out.
 */
const taskIdsOf = (items: { kind: string; testTaskId?: number }[]) =>
  items.flatMap((item) => (item.kind === 'task' && item.testTaskId ? [item.testTaskId] : []));

export const learnTopicResolvers: ResolverMap = {
  Mutation: {
    tryCourse: (_parent, args: { courseId: number }, ctx) => {
      const user = requireUser(ctx);
      const data = ctx.store.data.learn;
      const module = moduleById(data, Number(args.courseId)) ?? fail(LearnErrors.courseNotFound);
      // With null for the parent, access is judged through the parent course that parentCourseFor
      // picks for this student.
      if (!moduleAccess(data, user, module, null).isGranted) fail(LearnErrors.courseAccessDenied);
      let courseUser = courseUserOf(data, user.id, module.id);
      if (!courseUser) {
        courseUser = {
          id: nextLearnId(data),
          userId: user.id,
          courseId: module.id,
          status: 'becameStudent',
          rejectedDate: null,
        };
        data.courseUsers.push(courseUser);
      }
      // The slug is that of the first topic in the module's list, whatever its status; a module
      // without topics gives null.
      return {
        __typename: 'TryCourseResult',
        courseUserId: courseUser.id,
        freeTopicSlug: module.topics[0]?.slug ?? null,
        courseSlug: module.slug,
      };
    },

    createUserTopicWithTaskLink: (
      _parent,
      args: { courseTopicSlug: string; courseSlug: string; parentCourseSlug?: string | null },
      ctx,
    ) => {
      const user = requireUser(ctx);
      const data = ctx.store.data.learn;
      const module = moduleBySlug(data, args.courseSlug) ?? fail(LearnErrors.courseNotFound);
      const topic =
        module.topics.find((entry) => entry.slug === args.courseTopicSlug) ??
        fail(LearnErrors.topicNotFound);
      const parentId = args.parentCourseSlug
        ? parentCourseBySlug(data, args.parentCourseSlug)?.id
        : undefined;
      // A parent slug that is unknown or does not list this module is ignored rather than refused:
      // access is then judged through the parent picked for the student, so naming an unrelated
      // course cannot change the outcome.
      const parentListsModule = parentId !== undefined && module.parentCourseIds.includes(parentId);
      if (!moduleAccess(data, user, module, parentListsModule ? parentId : null).isGranted) {
        fail(LearnErrors.courseAccessDenied);
      }
      if (!topic.access.isGranted) fail(LearnErrors.topicAccessDenied);
      if (!courseUserOf(data, user.id, module.id)) fail(LearnErrors.courseUserNotFound);

      let record = data.courseUserTopics.find(
        (entry) => entry.userId === user.id && entry.topicId === topic.id,
      );
      // The item and task ids are copied only on the first start. Starting again leaves them
      // alone, so the student keeps their version of the topic until updateUserTopicStructure
      // runs.
      if (!record) {
        // The record and its task link share this one id.
        const id = nextLearnId(data);
        record = {
          id,
          userId: user.id,
          moduleId: module.id,
          topicId: topic.id,
          currentSection: 'REQUIRED',
          status: 'IN_PROGRESS',
          lastOpenedLearnItemId: null,
          lastOpenedParentCourseSlug: null,
          learnItemIds: topic.learnItems.map((item) => item.id),
          link: {
            id,
            uuid: randomUUID(),
            ttl: null,
            testTaskIds: taskIdsOf(topic.learnItems),
            startedAt: new Date().toISOString(),
            finishedAt: null,
          },
        };
        data.courseUserTopics.push(record);
      }
      // This also runs for a topic already started, so the module of the latest call wins.
      data.recentModuleByUser[user.id] = module.id;
      return topicRecordView(scopeOf(ctx), record);
    },

    updateUserTopicStructure: (_parent, args: { courseUserTopicId: number }, ctx) => {
      const record = ownTopicRecord(ctx, args.courseUserTopicId);
      const topic = moduleById(ctx.store.data.learn, record.moduleId)?.topics.find(
        (entry) => entry.id === record.topicId,
      );
      if (topic) {
        // Both lists have to change together, because the record's view compares each with the
        // topic to report updates. Attempts are not touched, so work on kept tasks still counts.
        // If the topic is gone, the record stays as it was.
        record.learnItemIds = topic.learnItems.map((item) => item.id);
        record.link.testTaskIds = taskIdsOf(topic.learnItems);
      }
      return topicRecordView(scopeOf(ctx), record);
    },
  },
};
