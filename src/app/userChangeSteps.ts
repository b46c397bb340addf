import { analytics, updateInternalUserData } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { identifyCustomer } from '@/services/device/customerIo';
import type { AuthUser } from '@/services/user';

/** Tells a run whether a newer change of user has started since; a stale run stops between steps. */
export type IsCurrentRun = () => boolean;

// Runs whenever the signed-in user changes (null included). A failure ends this run only; the
// next change starts afresh.
export async function runUserChangeSteps(
  user: AuthUser | null,
  isCurrent: IsCurrentRun = () => true,
): Promise<void> {
  if (!user) {
    await analytics.init();
    // Reports made after a log-out must not carry the previous student.
    if (isCurrent()) {
      errorHandler.setUser(null);
      rootLogger.setUserId(null);
    }
    return;
  }
  await analytics.init(user.domain?.slug);
  if (!isCurrent()) return;
  await updateInternalUserData(user);
  if (!isCurrent()) return;
  const id = String(user.id);
  await identifyCustomer(id, { first_name: user.firstName, email: user.email, id });
}
