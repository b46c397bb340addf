import { useCallback } from 'react';

import { analytics, UserProfileEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';

import { UserProfileTypeNames } from '../constants/UserProfileTypeNames';
import { useUpdateProfileStatusMutation } from '../graphql/updateProfileStatus.mutation.generated';

type Options = { userId: number; isAdminProfile: boolean };

const logger = rootLogger.child('useUpdateProfileStatus');

/**
 * The owner's status update: shown at once (optimistic), written into the cached profile of the
 * page's shape, and told in a flash. It never fails towards its caller; it answers whether the
 * server took the text, so the sheet can keep what was typed when it did not.
 */
export function useUpdateProfileStatus({ userId, isAdminProfile }: Options) {
  const { t } = useTranslation();
  const [updateStatus] = useUpdateProfileStatusMutation();

  const handleUpdate = useCallback(
    async (values: { profileStatusText?: string | null }): Promise<boolean> => {
      const status = values.profileStatusText ?? '';
      const typename = isAdminProfile
        ? UserProfileTypeNames.AdminProfile
        : UserProfileTypeNames.PublicUserProfile;
      try {
        await updateStatus({
          variables: { status },
          optimisticResponse: {
            updateProfile: {
              ...{ __typename: 'User' as const },
              id: userId,
              profileStatusText: status,
            },
          },
          update: (cache, { data }) => {
            const answer = data?.updateProfile;
            const id = cache.identify({ __typename: typename, id: answer?.id ?? 0 });
            if (!id) return;
            cache.modify({
              id,
              fields: { profileStatusText: () => answer?.profileStatusText ?? '' },
            });
          },
        });
        void analytics.logEvent(UserProfileEvents.statusUpdated);
        showFlashMessage({
          message: t('all:user_profile.updating_status_success'),
          type: AppMessageType.Success,
        });
        return true;
      } catch (error) {
        // The detail goes to the reporter; the sheet, which stays open with the typed text, tells
        // the student in a sentence of ours (a banner would say it twice, or behind the sheet).
        errorHandler.captureException(error, { logMessage: 'Status update failed', logger });
        return false;
      }
    },
    [updateStatus, userId, isAdminProfile, t],
  );

  return { handleUpdate };
}
