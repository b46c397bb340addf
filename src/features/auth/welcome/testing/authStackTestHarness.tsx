// Test-only helpers for the auth stack: the real stack inside a root stack whose onboarding
// route is a probe, a real Apollo client over a scripted link and real English texts.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import appOnboarding from '../../../../../dev/server/translations/en/app_onboarding.json';
import forgotPasswordMessage from '../../../../../dev/server/translations/en/forgot_password_message.json';
import home from '../../../../../dev/server/translations/en/home.json';
import login from '../../../../../dev/server/translations/en/login.json';
import loginPage from '../../../../../dev/server/translations/en/login_page.json';
import resetPassword from '../../../../../dev/server/translations/en/reset_password.json';
import validates from '../../../../../dev/server/translations/en/validates.json';
import { possibleTypes } from '@/services/graphql';
import { RootScreens } from '@/core/navigation';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';
import { i18n, initTranslations } from '@/services/translations';
import { ThemeProvider } from '@/ui/theme';

import { AuthScreen } from '../../screens/AuthScreen';

/**
 * Initialisation has to finish first, because the bundles are added to the i18n instance it sets
 * up.
 */
export async function loadEnglishTexts(): Promise<void> {
  await initTranslations();
  const bundles = {
    app_onboarding: appOnboarding,
    forgot_password_message: forgotPasswordMessage,
    home,
    login,
    login_page: loginPage,
    reset_password: resetPassword,
    validates,
  };
  for (const [namespace, texts] of Object.entries(bundles)) {
    // The two flags merge deeply and overwrite, so these texts win over any already loaded under
    // the same key.
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

export type AuthNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

interface RenderOptions {
  responders?: Record<string, Responder>;
  /** The auth route opened above the welcome screen; none keeps the welcome screen. */
  route?: string;
  params?: object;
  isLoading?: boolean;
}

/**
 * Mounts the stack on the welcome screen and, when a route is given, navigates to it afterwards.
 * The result joins the render queries with the navigation ref, the Apollo client and the scripted
 * link's own members.
 */
export async function renderAuthStack({
  responders = {},
  route,
  params,
  isLoading = false,
}: RenderOptions = {}) {
  const scripted = scriptedLink(responders);
  const client = new ApolloClient({
    link: scripted.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const ref: AuthNavigationRef = createNavigationContainerRef();
  // A function rather than a fixed element, so the loading flag can change later while the client
  // and ref stay the same. The auth screen is passed as a render callback to receive that flag.
  const tree = (loading: boolean) => (
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={RootScreens.Auth}>
              {() => <AuthScreen isLoading={loading} />}
            </Root.Screen>
            <Root.Screen name={RootScreens.Onboarding} component={RouteProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
  const rendered = render(tree(isLoading));
  // Navigation waits for the render because the ref works only once its container is mounted.
  if (route) {
    await act(async () => {
      ref.navigate(RootScreens.Auth, { screen: route, params });
    });
  }
  return {
    ...rendered,
    ref,
    client,
    ...scripted,
    // Rerendering the same tree updates the flag in place, so the navigation state and the Apollo
    // cache survive the switch.
    setLoading: (loading: boolean) => rendered.rerender(tree(loading)),
  };
}

/** Names of the routes from the root down to the focused one. */
export function focusedPath(ref: AuthNavigationRef): string[] {
  // Walks down the nested navigation states. With sign-in open, the root state gives Auth and its
  // child state gives SignIn, so the result is ['Auth', 'SignIn']. Without a root state the path
  // is empty.
  const path: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state that its navigator has not completed yet may lack an index; the last route is then
    // taken, such as index 1 of two.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    // A route without a nested navigator has no state, which ends the loop.
    state = route.state as typeof state;
  }
  return path;
}
