// A student's attempts at theory and video items, and the topic's last opened item. Only items of
// topics the student has started can be attempted.
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import type { DemoLearnItemAttempt } from '../data';
import { findLearnItem, learnItemAttemptOf, nextLearnId, topicRecordOf } from './learnModel';
import { LearnErrors, ownTopicRecord, requireUser } from './learnTopic';
import { attemptView } from './learnViews';

/**
 * These strings travel to the client as the GraphQL error message, so changing one changes what
 * callers have to match.
 */
export const AttemptErrors = {
  itemNotFound: 'course_topic_learn_item_not_found',
  notAttemptable: 'course_topic_learn_item_has_no_attempts',
} as const;

/** The student's attempt at a theory or video item of a topic they have started, made if missing. */
function ownAttempt(ctx: DevContext, learnItemId: number): DemoLearnItemAttempt {
  // The user has to be settled first, since both the started-topic check and the attempt lookup
  // are keyed by `user.id`.
  const user = requireUser(ctx);
  const data = ctx.store.data.learn;
  const found = findLearnItem(data, Number(learnItemId));
  if (!found) throw new GraphQLError(AttemptErrors.itemNotFound);
  // Tasks are turned away before the topic record is checked, so a task in a topic not yet started
  // reports this error and not the missing record.
  if (found.item.kind === 'task') throw new GraphQLError(AttemptErrors.notAttemptable);
  if (!topicRecordOf(data, user.id, found.topic.id)) {
    throw new GraphQLError(LearnErrors.recordNotFound);
  }
  let attempt = learnItemAttemptOf(data, user.id, found.item.id);
  // Repeated calls return the stored attempt, which keeps it to one per student and item.
  if (!attempt) {
    attempt = {
      id: nextLearnId(data),
      userId: user.id,
      learnItemId: found.item.id,
      solvedAt: null,
    };
    // The stored object is the same one that is returned, so a change the caller makes to it is
    // kept.
    data.learnItemAttempts.push(attempt);
  }
  return attempt;
}

export const learnAttemptsResolvers: ResolverMap = {
  Mutation: {
    ensureCourseTopicLearnItemAttempt: (_parent, args: { courseTopicLearnItemId: number }, ctx) =>
      attemptView(ownAttempt(ctx, args.courseTopicLearnItemId)),

    solveCourseTopicLearnItem: (_parent, args: { courseTopicLearnItemId: number }, ctx) => {
      const attempt = ownAttempt(ctx, args.courseTopicLearnItemId);
      // `??=` keeps the time of the first solve; solving again changes nothing. The write reaches
      // the store because `ownAttempt` returns the stored object itself.
      attempt.solvedAt ??= new Date().toISOString();
      return attemptView(attempt);
    },

    updateCourseUserTopic: (
      _parent,
      args: {
        id: number;
        fields: {
          lastOpenedLearnItemId?: number | null;
          lastOpenedParentCourseSlug?: string | null;
        };
      },
      ctx,
    ) => {
      const record = ownTopicRecord(ctx, args.id);
      // A field left out is `undefined` and stays as it was, while an explicit null is written and
      // clears the stored value.
      const { lastOpenedLearnItemId, lastOpenedParentCourseSlug } = args.fields ?? {};
      if (lastOpenedLearnItemId !== undefined) record.lastOpenedLearnItemId = lastOpenedLearnItemId;
      if (lastOpenedParentCourseSlug !== undefined) {
        record.lastOpenedParentCourseSlug = lastOpenedParentCourseSlug;
      }
      // Any update counts as a visit, even one with no fields, and makes this the module that
      // `mostRecentModule` answers with.
      ctx.store.data.learn.recentModuleByUser[record.userId] = record.moduleId;
      return {
        __typename: 'CourseUserTopic',
        id: record.id,
        lastOpenedLearnItemId: record.lastOpenedLearnItemId,
      };
    },
  },
};
