/*
 * Wraps two Customer.io SDK calls so that their promises resolve even when the SDK rejects; a
 * caller learns of a failure only from the log. No flag records whether initialisation succeeded,
 * so calling `initCustomerIo` before `identifyCustomer` is left to the caller.
 */
import { CioRegion, CustomerIO } from 'customerio-reactnative';

import { rootLogger } from '@/app/logging';

const logger = rootLogger.child('customerIo');

export interface CustomerIoEnv {
  siteId: string;
  apiKey: string;
}

/**
 * A rejection may carry a non-Error value, which is logged in its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Customer messaging: started once, then told who is signed in. Failures are logged, never thrown.
export async function initCustomerIo({ siteId, apiKey }: CustomerIoEnv): Promise<void> {
  try {
    await CustomerIO.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: CioRegion.EU,
    });
  } catch (error) {
    logger.warning(`initialize failed: ${messageOf(error)}`);
  }
}

export async function identifyCustomer(
  identifier: string,
  attributes: Record<string, string | null>,
): Promise<void> {
  try {
    await CustomerIO.identify({ userId: identifier, traits: attributes });
  } catch (error) {
    logger.warning(`identify failed: ${messageOf(error)}`);
  }
}
