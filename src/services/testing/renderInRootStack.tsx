// Test-only: renders a screen (or a hook) as a route of a real root stack beside probe routes
// named like the app's root routes, with a real Apollo client and real English texts.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import allTexts from '../../../dev/server/translations/en/all.json';
import appCommon from '../../../dev/server/translations/en/app_common.json';
import learn from '../../../dev/server/translations/en/learn.json';
import { RootScreens } from '@/core/navigation';
import { i18n, initTranslations } from '@/services/translations';
import { ThemeProvider } from '@/ui/theme';

// A cold first render of a whole screen over the dev backend can take more than a second.
configure({ asyncUtilTimeout: 5000 });

export async function loadLearnTexts(): Promise<void> {
  await initTranslations();
  const bundles = { all: allTexts, app_common: appCommon, learn };
  for (const [namespace, texts] of Object.entries(bundles)) {
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

/** A route that shows which it is and with which params (nested ones included). */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
export const HOST_ROUTE = 'Host';

export type RootStackRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/**
 * Mounts `ui` as the first route of a root stack (named `hostName`, with `initialParams`) that also holds probes named `AppContent`,
 * `Auth`, `CourseModule`, `ChatModal`, `Achievements` and `UserProfileContent`, so the app's navigation calls land somewhere a test can read.
 */
export function renderInRootStack(
  ui: ReactElement,
  client: ApolloClient<unknown>,
  { hostName = HOST_ROUTE, initialParams }: { hostName?: string; initialParams?: object } = {},
) {
  const ref: RootStackRef = createNavigationContainerRef();
  const rendered = render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={hostName} initialParams={initialParams}>
              {() => ui}
            </Stack.Screen>
            <Stack.Screen name={RootScreens.AppContent} component={RouteProbe} />
            <Stack.Screen name={RootScreens.Auth} component={RouteProbe} />
            <Stack.Screen name={RootScreens.CourseModule} component={RouteProbe} />
            <Stack.Screen name={RootScreens.ChatModal} component={RouteProbe} />
            <Stack.Screen name={RootScreens.Achievements} component={RouteProbe} />
            <Stack.Screen name={RootScreens.UserProfile} component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ...rendered, ref, currentRoute };
}

/** Runs `useValue` inside a route of the root stack; `result.current` is its latest value. */
export function renderHookInRootStack<T>(useValue: () => T, client: ApolloClient<unknown>) {
  const result = { current: undefined as T };
  const report = (value: T) => {
    result.current = value;
  };
  function HookHost({ onValue }: { onValue: (value: T) => void }) {
    onValue(useValue());
    return null;
  }
  const rendered = renderInRootStack(<HookHost onValue={report} />, client);
  return { ...rendered, result };
}

/** Lets pending promises and the renders they cause settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
