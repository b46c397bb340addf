// Customer messaging has no browser SDK here: nothing is sent from the web build.
export interface CustomerIoEnv {
  siteId: string;
  apiKey: string;
}

export async function initCustomerIo(_env: CustomerIoEnv): Promise<void> {}

export async function identifyCustomer(
  _identifier: string,
  _attributes: Record<string, string | null>,
): Promise<void> {}
