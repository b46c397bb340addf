import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { analytics, UserProfileEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';

import { ACHIEVEMENTS_TO_DISPLAY } from '../constants/profileConstants';
import {
  UserPlatformSettingNames,
  type UserPlatformSettingName,
} from '../constants/platformSettings';
import { GetProfileUserPlatformSettingDocument } from '../graphql/getProfileUserPlatformSetting.query.generated';
import { GetUserProfileDocument } from '../graphql/getUserProfile.query.generated';
import { useUpdateUserPlatformSettingMutation } from '../graphql/updateUserPlatformSetting.mutation.generated';

const logger = rootLogger.child('useUpdateProfileSetting');

type Update = { name: UserPlatformSettingName; value: string };

/**
 * Saves one setting: shown at once, written over the setting's cached answer, then the profile
 * and the setting asked for again. It tells its outcome in a flash and never rejects.
 */
export function useUpdateProfileSetting() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [update, { loading }] = useUpdateUserPlatformSettingMutation();

  const updatePlatformSetting = useCallback(
    async ({ name, value }: Update) => {
      let reply;
      try {
        const { data } = await update({
          variables: { input: { name, value } },
          optimisticResponse: {
            updateUserPlatformSetting: {
              ...{ __typename: 'UserPlatformSetting' as const },
              id: -1,
              userId: -1,
              name,
              value,
            },
          },
          update: (cache, { data: written }) => {
            const setting = written?.updateUserPlatformSetting;
            if (!setting) return;
            cache.writeQuery({
              query: GetProfileUserPlatformSettingDocument,
              variables: { name: setting.name },
              data: { userPlatformSetting: { ...setting } },
            });
          },
        });
        reply = data?.updateUserPlatformSetting;
      } catch (error) {
        errorHandler.captureException(error, { logMessage: 'Saving a setting failed', logger });
        showFlashMessage({
          message: t('settings:profile_platfrom_setting_update_error'),
          type: AppMessageType.Error,
        });
        return;
      }
      if (reply) {
        // The profile's shape may change with the setting; its page reads it from the cache.
        await Promise.all([
          client.query({
            query: GetUserProfileDocument,
            variables: { id: reply.userId, achievementsLimit: ACHIEVEMENTS_TO_DISPLAY },
            fetchPolicy: 'network-only',
          }),
          client.query({
            query: GetProfileUserPlatformSettingDocument,
            variables: { name: reply.name },
            fetchPolicy: 'network-only',
          }),
        ]).catch((error: unknown) =>
          errorHandler.captureException(error, {
            logMessage: 'Asking again after a setting failed',
            logger,
          }),
        );
        if (reply.value && reply.name === UserPlatformSettingNames.IsUserProfilePrivate) {
          void analytics.logEvent(UserProfileEvents.privacySettingUpdated, { value: reply.value });
        }
      }
      showFlashMessage({
        message: t('settings:profile_platfrom_setting_update_success'),
        type: AppMessageType.Success,
      });
    },
    [update, client, t],
  );

  return { updatePlatformSetting, loading };
}
