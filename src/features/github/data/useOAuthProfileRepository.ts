import { useCallback } from 'react';

import type { OAuthProviders } from '@/api/enums';

import type { OAuthProfileFragment } from '../graphql/OAuthProfile.fragment.generated';
import { useOAuthProfileQuery } from '../graphql/oAuthProfile.query.generated';

export type OAuthProfileRepository = {
  oAuthProfile: OAuthProfileFragment | null;
  isOAuthProfileLoading: boolean;
  /** Asks the server again; a failure is reported by the client and leaves the last answer. */
  refetchOAuthProfile: () => void;
};

export function useOAuthProfileRepository({
  provider,
}: {
  provider: OAuthProviders;
}): OAuthProfileRepository {
  const { data, loading, refetch } = useOAuthProfileQuery({ variables: { provider } });
  const refetchOAuthProfile = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const profile = data?.oAuthProfile;
  return {
    oAuthProfile: profile && typeof profile === 'object' ? profile : null,
    isOAuthProfileLoading: loading,
    refetchOAuthProfile,
  };
}
