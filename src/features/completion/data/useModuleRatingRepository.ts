/*
 * Sends the mutation that rates a module and places that rating within its topic and course. The
 * ids come from the hook's argument, the user from the signed-in account, and the score and
 * comment from each call of createRating.
 */
import { useCallback } from 'react';

import {
  RatingItemType,
  RatingsFeedbackType,
  RatingWorkspace,
  RelatedParentType,
  RelatedRootType,
} from '@/api/enums';
import { useAuthUser } from '@/services/user';

import { useCreateModuleRatingMutation } from '../graphql/createModuleRating.mutation.generated';

/**
 * In the mutation the module is the related item, the topic its parent and the course its root.
 */
export type ModuleRatingTarget = {
  moduleId: number;
  parentCourseId: number;
  /** The topic just finished. */
  courseTopicId: number;
};

export type ModuleRating = { rating: number; comment: string };

/**
 * Rates a finished module. The send is handed back pending (callers do not wait for it); nothing
 * is sent while nobody is signed in.
 */
export function useModuleRatingRepository({
  moduleId,
  parentCourseId,
  courseTopicId,
}: ModuleRatingTarget) {
  const [authUser] = useAuthUser();
  const [createModuleRating] = useCreateModuleRatingMutation();
  const userId = authUser?.id;

  const createRating = useCallback(
    ({ rating, comment }: ModuleRating) => {
      // The result here is null and not a promise, so a caller needs optional chaining before it
      // attaches a catch, as the rating screen does.
      if (!userId) return null;
      return createModuleRating({
        variables: {
          userId,
          rating,
          comment,
          workspace: RatingWorkspace.Lms,
          relatedId: moduleId,
          relatedType: RatingItemType.Module,
          relatedParentId: courseTopicId,
          relatedParentType: RelatedParentType.Topic,
          relatedRootId: parentCourseId,
          relatedRootType: RelatedRootType.Course,
          feedbackType: RatingsFeedbackType.Module,
        },
      });
    },
    [userId, createModuleRating, moduleId, courseTopicId, parentCourseId],
  );

  return { createRating };
}
