// The logger itself, not the logging barrel: that holds the error reporter, which loads this unit.
import { rootLogger } from '@/core/logging/rootLogger';

import type { SentrySdkModule } from './loadSentrySdk';

export type { SentrySdkModule };

/**
 * Browsers: a synchronous require would put the SDK (several hundred kilobytes) into the first
 * bundle even when monitoring is off. It is fetched as a chunk of its own when monitoring starts;
 * reports made before it arrives are not sent.
 */
export function loadSentrySdk(onLoaded: (sdk: SentrySdkModule) => void): void {
  import('@sentry/react-native').then(
    (sdk) => onLoaded(sdk),
    (error: unknown) =>
      rootLogger.warning('[CLIENT]: ERROR MONITORING DISABLED: the SDK did not load', {
        error: error instanceof Error ? error.message : String(error),
      }),
  );
}
