import { UNREPORTED_VARIABLES } from '@/services/graphql';

import { useCheckCodeEditorTaskMutation } from '../graphql/check/checkCodeEditorTask.mutation.generated';
import { patchCheckedAttempt } from './patchCheckedAttempt';

/** The student's own code never goes into an error report. */
export const CHECK_CONTEXT = { [UNREPORTED_VARIABLES]: ['files'] } as const;

/** The check mutation, which writes its reply into the cached attempt. */
export function useCheckCodeEditorTask() {
  return useCheckCodeEditorTaskMutation({
    context: CHECK_CONTEXT,
    update(cache, { data }) {
      const reply = data?.checkCodeEditorTask;
      if (reply) patchCheckedAttempt(cache, reply);
    },
  });
}
