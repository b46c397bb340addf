import type { ProviderButton } from './providerButtons';

/** No provider's sign-in can run in the browser build, so none is offered there. */
export const PROVIDER_BUTTONS: readonly ProviderButton[] = [];
