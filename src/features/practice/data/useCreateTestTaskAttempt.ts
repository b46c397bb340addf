import type { ApolloCache, Reference } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import {
  useCreateTestTaskAttemptMutation,
  type CreateTestTaskAttemptMutation,
} from '../graphql/createTestTaskAttempt.mutation.generated';

const logger = rootLogger.child('TestTaskLoader');

export type CreateTestTaskAttemptRequest = { testTaskId: number; testTaskLinkId: number };

/** Appends the new attempt to its link's cached attempt list, unless the list holds it already. */
export function addAttemptToLink(
  cache: ApolloCache<unknown>,
  data: CreateTestTaskAttemptMutation | null | undefined,
): void {
  const result = data?.createTestTaskAttempt;
  if (!result) return;
  const linkId = cache.identify({ __typename: 'TestTaskLink', id: result.testTaskLink.id });
  const attemptId = cache.identify(result.testTaskAttempt);
  if (!linkId || !attemptId) return;
  cache.modify({
    id: linkId,
    fields: {
      attempts(existing, { toReference }) {
        const list = (existing ?? []) as readonly Reference[];
        if (list.some((ref) => ref?.__ref === attemptId)) return list;
        const ref = toReference(attemptId);
        return ref ? [...list, ref] : list;
      },
    },
  });
}

export type CreateTestTaskAttempt = {
  /**
   * Sends the request unless one is in flight (then gives null); the promise tells whether it
   * went through. A failure is reported.
   */
  create: (request: CreateTestTaskAttemptRequest) => Promise<boolean> | null;
  inFlight: boolean;
};

/** `createTestTaskAttempt` with at most one request in flight. */
export function useCreateTestTaskAttempt(): CreateTestTaskAttempt {
  const [mutate] = useCreateTestTaskAttemptMutation({
    update: (cache, { data }) => addAttemptToLink(cache, data),
  });
  const inFlightRef = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const create = useCallback(
    (variables: CreateTestTaskAttemptRequest) => {
      if (inFlightRef.current) return null;
      inFlightRef.current = true;
      setInFlight(true);
      const settle = (ok: boolean) => {
        inFlightRef.current = false;
        setInFlight(false);
        return ok;
      };
      return mutate({ variables }).then(
        () => settle(true),
        (error: unknown) => {
          errorHandler.captureException(error, { logger });
          return settle(false);
        },
      );
    },
    [mutate],
  );

  return { create, inFlight };
}
