import { analytics, updateInternalUserData } from '@/app/analytics';
import { identifyCustomer } from '@/app/services/customerIo';
import type { AuthUser } from '@/app/user';

// Runs whenever the signed-in user changes (null included). A failure ends this run only; the
// next change starts afresh.
export async function runUserChangeSteps(user: AuthUser | null): Promise<void> {
  if (!user) {
    await analytics.init();
    return;
  }
  await analytics.init(user.domain?.slug);
  await updateInternalUserData(user);
  const id = String(user.id);
  await identifyCustomer(id, { first_name: user.firstName, email: user.email, id });
}
