import { afterFirstScreen } from '@/services/startup/firstScreen';

import type { SentrySdkLoading, SentrySdkModule } from './loadSentrySdk';

export type { SentrySdkLoading, SentrySdkModule };

/** Hands every error nobody caught to `report`, until the returned function is called. */
function catchEarlyErrors(report: (error: unknown) => void): () => void {
  const target = typeof window === 'undefined' ? null : window;
  if (!target?.addEventListener) return () => undefined;
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Browsers: the SDK is a chunk of its own, fetched once the first screen is shown and the page is
 * idle, so it never stands in the first screen's way. Until it is in, uncaught errors are caught
 * here and reported (they wait with the other reports), and then the SDK's own handlers take over.
 */
export function loadSentrySdk({ onLoaded, onFailed, onEarlyError }: SentrySdkLoading): void {
  const stopCatching = catchEarlyErrors(onEarlyError);
  afterFirstScreen(() => {
    import('./sentryBrowserSdk').then(
      ({ sentryBrowserSdk }) => {
        stopCatching();
        onLoaded(sentryBrowserSdk);
      },
      (error: unknown) => {
        stopCatching();
        onFailed(error);
      },
    );
  });
}
