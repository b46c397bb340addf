// Test-only: the profile context as a page's block reads it.
import type { UserProfileContextValue } from '../context';
import { useUserProfileContext } from '../context/useUserProfileContext';

export type ContextLog = UserProfileContextValue[];

/** Records the context value of every render it sees. */
export function ContextProbe({ log }: { log: ContextLog }) {
  log.push(useUserProfileContext());
  return null;
}
