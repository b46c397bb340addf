import { useState } from 'react';

import { compareAppVersions } from './compareAppVersions';
import { useCurrentAppVersionQuery } from './graphql/currentAppVersion.query.generated';
import { getInstalledAppVersion } from './installedAppVersion';

type Decision = {
  serverVersion: string | null;
  installedVersion: string | null;
  shouldUpdate: boolean;
};

const UNDECIDED: Decision = { serverVersion: null, installedVersion: null, shouldUpdate: false };

/** True once the server announces a version higher than the installed one. */
export function useShouldAppUpdate(): boolean {
  const { data } = useCurrentAppVersionQuery();
  const serverVersion = data?.currentAppVersion || null;
  const installedVersion = getInstalledAppVersion();
  const [decision, setDecision] = useState<Decision>(UNDECIDED);

  // Decided again whenever either version changes. No answer (or a failed one) keeps the last
  // decision rather than flickering the gate.
  if (
    serverVersion &&
    (serverVersion !== decision.serverVersion || installedVersion !== decision.installedVersion)
  ) {
    setDecision({
      serverVersion,
      installedVersion,
      shouldUpdate:
        serverVersion !== installedVersion &&
        compareAppVersions({ currentAppVersion: serverVersion, userVersion: installedVersion }),
    });
  }

  return decision.shouldUpdate;
}
