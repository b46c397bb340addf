import { CioRegion, CustomerIO } from 'customerio-reactnative';

import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('customerIo');

export interface CustomerIoEnv {
  siteId: string;
  apiKey: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let started: Promise<void> | null = null;

// Customer messaging: started once, then told who is signed in. Failures are logged, never thrown.
export function initCustomerIo({ siteId, apiKey }: CustomerIoEnv): Promise<void> {
  started = CustomerIO.initialize({
    cdpApiKey: apiKey,
    migrationSiteId: siteId,
    region: CioRegion.EU,
  }).catch((error: unknown) => logger.warning(`initialize failed: ${messageOf(error)}`));
  return started;
}

export async function identifyCustomer(
  identifier: string,
  attributes: Record<string, string | null>,
): Promise<void> {
  try {
    // The SDK must have finished starting before it is told who is signed in.
    await started;
    await CustomerIO.identify({ userId: identifier, traits: attributes });
  } catch (error) {
    logger.warning(`identify failed: ${messageOf(error)}`);
  }
}
