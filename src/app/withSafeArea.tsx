/*
 * Wraps a component in the provider that safe-area hooks below it read insets from, passing its
 * props through.
 */
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function withSafeArea<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithSafeArea(props: P) {
    return (
      <SafeAreaProvider>
        <Component {...props} />
      </SafeAreaProvider>
    );
  }
  return WithSafeArea;
}
