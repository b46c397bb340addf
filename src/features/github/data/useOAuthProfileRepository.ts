import { useCallback, useMemo } from 'react';

import type { OAuthProviders } from '@/api/enums';
import { readNumber, readRecord, readString } from '@/api/readers';

import type { OAuthProfileFragment } from '../graphql/OAuthProfile.fragment.generated';
import { useOAuthProfileQuery } from '../graphql/oAuthProfile.query.generated';

export type OAuthProfileRepository = {
  oAuthProfile: OAuthProfileFragment | null;
  isOAuthProfileLoading: boolean;
  /** Asks the server again; a failure is reported by the client and leaves the last answer. */
  refetchOAuthProfile: () => void;
};

/** The connected account of a reply; null when there is none (or no record). */
function readOAuthProfile(value: unknown): OAuthProfileFragment | null {
  const profile = readRecord(value);
  if (!profile) return null;
  return {
    id: readNumber(profile.id) ?? 0,
    name: readString(profile.name) ?? null,
    login: readString(profile.login) ?? null,
  };
}

export function useOAuthProfileRepository({
  provider,
}: {
  provider: OAuthProviders;
}): OAuthProfileRepository {
  const { data, loading, refetch } = useOAuthProfileQuery({ variables: { provider } });
  const refetchOAuthProfile = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const reply = data?.oAuthProfile;
  const oAuthProfile = useMemo(() => readOAuthProfile(reply), [reply]);
  return {
    oAuthProfile,
    isOAuthProfileLoading: loading,
    refetchOAuthProfile,
  };
}
