import { createContext, useContext } from 'react';

import { EMPTY_ASYNC_FUNCTION } from '@/ui/constants';

import type { NetworkStatus } from './networkStatus';

export type NetworkObserverValue = {
  /** Null where no observer is mounted above the reader. */
  readonly networkStatus: NetworkStatus | null;
  /** Asks for a fresh check; settles once its answer has been taken (it never rejects). */
  readonly checkNetworkStatus: () => Promise<void>;
};

const NO_OBSERVER: NetworkObserverValue = Object.freeze({
  networkStatus: null,
  checkNetworkStatus: EMPTY_ASYNC_FUNCTION,
});

export const NetworkObserverContext = createContext<NetworkObserverValue>(NO_OBSERVER);

export const useNetworkObserver = (): NetworkObserverValue => useContext(NetworkObserverContext);
