import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
};

/**
 * A navigator's `screenLayout`: each screen inside its own error boundary, with Back where the
 * navigator has somewhere to go back to.
 */
export function renderScreenWithErrorBoundary({ route, navigation, children }: LayoutArgs) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenErrorBoundary routeName={route.name} onBack={onBack}>
      {children}
    </ScreenErrorBoundary>
  );
}
