import { BooleanSettingValues, UserPlatformSettingNames } from '../constants/platformSettings';
import { useGetUserPlatformSetting } from '../hooks/useGetUserPlatformSetting';
import { useUpdateProfileSetting } from '../hooks/useUpdateProfileSetting';

/** The privacy screen's two settings (absent or any value but ENABLED counts as off). */
export function useProfileRepositoryImpl() {
  const { updatePlatformSetting } = useUpdateProfileSetting();
  const privateProfile = useGetUserPlatformSetting(UserPlatformSettingNames.IsUserProfilePrivate);
  const anonymized = useGetUserPlatformSetting(UserPlatformSettingNames.AnonymizePersonalData);
  return {
    isUserProfilePrivate: privateProfile.setting?.value === BooleanSettingValues.Enabled,
    isPersonalDataAnonymized: anonymized.setting?.value === BooleanSettingValues.Enabled,
    isLoading: privateProfile.isLoading || anonymized.isLoading,
    updatePlatformSetting,
  };
}
