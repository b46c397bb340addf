// Test-only helpers of the auth feature: a real Apollo client over a scripted link, real
// translations with the dev backend's English texts, and a real navigation container whose
// stacks render only their focused route (the native stack needs native views).
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import appOnboarding from '../../../../dev/server/translations/en/app_onboarding.json';
import login from '../../../../dev/server/translations/en/login.json';
import loginPage from '../../../../dev/server/translations/en/login_page.json';
import validates from '../../../../dev/server/translations/en/validates.json';
import { amplitudeClient, analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';
import { errorHandler } from '@/services/logging';
import { setLogSink, type LogEntry } from '@/core/logging';
import { AuthScreens, OnboardingScreens, RootScreens } from '@/core/navigation';
import { TestStack } from '@/ui/testing/TestStack';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';
import { i18n, initTranslations } from '@/services/translations';
import { ThemeProvider } from '@/ui/theme';

export { TestStack };

/** A route that only says which it is and with which params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type RecordedCall = [string, ...unknown[]];

/**
 * For a sign-in or sign-up test file: each test records, in order, the analytics calls it makes
 * (none reach a service) and what it logs; the spies go back after it.
 */
export function recordAuthEffects(): { calls: RecordedCall[]; logs: LogEntry[] } {
  const calls: RecordedCall[] = [];
  const logs: LogEntry[] = [];
  beforeEach(() => {
    calls.length = 0;
    logs.length = 0;
    setLogSink((entry) => logs.push(entry));
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
      calls.push(['event', name, properties]);
    });
    jest.spyOn(analytics, 'updateUserData').mockImplementation(async () => {
      calls.push(['updateUserData']);
    });
    jest.spyOn(amplitudeClient, 'setUserProperties').mockImplementation(async (properties) => {
      calls.push(['amplitude', properties]);
    });
    jest.spyOn(errorHandler, 'captureException');
  });
  afterEach(() => {
    setLogSink(null);
    jest.restoreAllMocks();
  });
  return { calls, logs };
}

export async function loadEnglishTexts(): Promise<void> {
  await initTranslations();
  const bundles = { app_onboarding: appOnboarding, login, login_page: loginPage, validates };
  for (const [namespace, texts] of Object.entries(bundles)) {
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

export function createTestClient(responders: Record<string, Responder>) {
  const scripted = scriptedLink(responders);
  const client = new ApolloClient({
    link: scripted.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  return { client, ...scripted };
}

interface RenderOptions {
  client: ApolloClient<unknown>;
  /** The screen under test, mounted as `Auth` > `authRoute`. */
  screen: ComponentType;
  authRoute?: string;
  /** Rendered beside the navigation, e.g. a reader of the signed-in user. */
  extra?: ReactElement;
}

/**
 * The screen inside the root routes it can lead to: the other auth screens and the onboarding
 * steps are probes that show their name and params.
 */
export function renderAuthScreen({
  client,
  screen: Screen,
  authRoute = AuthScreens.SignIn,
  extra,
}: RenderOptions) {
  function AuthStack() {
    return (
      <TestStack.Navigator initialRouteName={authRoute}>
        {[AuthScreens.SignIn, AuthScreens.SignUp].map((name) => (
          <TestStack.Screen
            key={name}
            name={name}
            component={name === authRoute ? Screen : RouteProbe}
          />
        ))}
        <TestStack.Screen name={AuthScreens.ForgotPassword} component={RouteProbe} />
      </TestStack.Navigator>
    );
  }
  function OnboardingStack() {
    return (
      <TestStack.Navigator>
        <TestStack.Screen name={OnboardingScreens.Start} component={RouteProbe} />
        <TestStack.Screen name={OnboardingScreens.Notifications} component={RouteProbe} />
      </TestStack.Navigator>
    );
  }
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer>
          <TestStack.Navigator>
            <TestStack.Screen name={RootScreens.Auth} component={AuthStack} />
            <TestStack.Screen name={RootScreens.Onboarding} component={OnboardingStack} />
          </TestStack.Navigator>
        </NavigationContainer>
        {extra}
      </ThemeProvider>
    </ApolloProvider>,
  );
}
