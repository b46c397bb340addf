import type { UserPlatformSettingName } from '../constants/platformSettings';
import { useGetProfileUserPlatformSettingQuery } from '../graphql/getProfileUserPlatformSetting.query.generated';

/** One of the signed-in user's settings; none while loading, absent or failed. */
export function useGetUserPlatformSetting(name: UserPlatformSettingName) {
  const { data, loading } = useGetProfileUserPlatformSettingQuery({ variables: { name } });
  return { setting: data?.userPlatformSetting ?? null, isLoading: loading };
}
