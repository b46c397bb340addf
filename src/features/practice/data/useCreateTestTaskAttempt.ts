import type { ApolloCache, Reference } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { errorHandler, rootLogger } from '@/app/logging';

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
  /** Sends the request unless one is in flight; a failure is reported and remembered. */
  create: (request: CreateTestTaskAttemptRequest) => void;
  inFlight: boolean;
  failed: boolean;
};

/** `createTestTaskAttempt` with at most one request in flight. */
export function useCreateTestTaskAttempt(): CreateTestTaskAttempt {
  const [mutate] = useCreateTestTaskAttemptMutation({
    update: (cache, { data }) => addAttemptToLink(cache, data),
  });
  const inFlightRef = useRef(false);
  const [state, setState] = useState({ inFlight: false, failed: false });

  const create = useCallback(
    (variables: CreateTestTaskAttemptRequest) => {
      if (inFlightRef.current) return;
      inFlightRef.current = true;
      setState({ inFlight: true, failed: false });
      mutate({ variables }).then(
        () => {
          inFlightRef.current = false;
          setState({ inFlight: false, failed: false });
        },
        (error: unknown) => {
          inFlightRef.current = false;
          errorHandler.captureException(error, { logger });
          setState({ inFlight: false, failed: true });
        },
      );
    },
    [mutate],
  );

  return { create, inFlight: state.inFlight, failed: state.failed };
}
