// Test-only helpers of the onboarding: a real Apollo client over a scripted link, real
// translations with the dev backend's English texts, and the real onboarding stack inside a root
// stack whose other routes are probes that say which they are and with which params.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import appOnboarding from '../../../../dev/server/translations/en/app_onboarding.json';
import loginPage from '../../../../dev/server/translations/en/login_page.json';
import { possibleTypes } from '@/services/graphql';
import { OnboardingScreens, RootScreens } from '@/core/navigation';
import { SubDomainProvider } from '@/services/subdomain';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';
import { i18n, initTranslations } from '@/services/translations';
import type { AuthUser } from '@/services/user';
import { SignUpModule } from '@/features/auth';
import { lazyScreen } from '@/ui/components/LazyScreen';
import { ThemeProvider } from '@/ui/theme';

import { provideOnboardingDeferredUnits } from '../deferred/onboardingDeferredUnits';
import { OnboardingScreen } from '../screens/OnboardingScreen';

// The sign-up form the app shell hands over, already loaded.
const signUpModule = lazyScreen(async () => SignUpModule);
provideOnboardingDeferredUnits({ SignUpModule: signUpModule });

export async function loadEnglishTexts(): Promise<void> {
  await initTranslations();
  const bundles = { app_onboarding: appOnboarding, login_page: loginPage };
  for (const [namespace, texts] of Object.entries(bundles)) {
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

/** A route that shows its name and params as text. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

export type OnboardingNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

interface RenderOptions {
  authUser: AuthUser | null;
  responders?: Record<string, Responder>;
  /** The step the onboarding is opened on, above the auth (or tabs) route. */
  step?: string;
  params?: object;
  subDomain?: string;
}

export async function renderOnboarding({
  authUser,
  responders = {},
  step = OnboardingScreens.Start,
  params,
  subDomain = 'ua',
}: RenderOptions) {
  await signUpModule.preload();
  const scripted = scriptedLink(responders);
  const client = new ApolloClient({
    link: scripted.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const ref: OnboardingNavigationRef = createNavigationContainerRef();
  const rendered = render(
    <ApolloProvider client={client}>
      <SubDomainProvider data={{ subDomain }}>
        <ThemeProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {authUser ? (
                <Root.Screen name={RootScreens.AppContent} component={RouteProbe} />
              ) : (
                <Root.Screen name={RootScreens.Auth} component={RouteProbe} />
              )}
              <Root.Screen name={RootScreens.Onboarding}>
                {() => <OnboardingScreen authUser={authUser} />}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SubDomainProvider>
    </ApolloProvider>,
  );
  await act(async () => {
    ref.navigate(RootScreens.Onboarding, { screen: step, params });
  });
  return { ...rendered, ref, client, ...scripted };
}

/** Names of the routes from the root down to the focused one. */
export function focusedPath(ref: OnboardingNavigationRef): string[] {
  const path: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
