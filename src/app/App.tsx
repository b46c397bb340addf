import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/services/config';
import { Features, useFeatures } from '@/services/featureFlags';
import { useGetFeaturesQuery } from '@/services/featureFlags/graphql/getFeatures.query.generated';
import { AppGestureRoot } from '@/services/gestures/AppGestureRoot';
import { useAppFonts } from '@/app/fonts';
import { generateLinkingConfig } from '@/app/linking';
import { keepAddressOnScreen } from '@/app/linking/keepAddressOnScreen';
import { rootLogger } from '@/core/logging';
import { AppScreens } from '@/app/navigation/AppScreens';
import { createUnhandledActionHandler } from '@/app/navigation/createUnhandledActionHandler';
import {
  ActivitiesModals,
  AppSubscriptions,
  GamificationModals,
  UpdateAppModal,
} from '@/app/navigation/lazyRoutes';
import { navigationRef } from '@/core/navigation';
import { useNavigationSentryTracker } from '@/app/navigation/useNavigationSentryTracker';
import { initCustomerIo } from '@/services/device/customerIo';
import { hideSplashScreen } from '@/services/device/splashScreen';
import { markFirstScreenShown } from '@/services/startup/firstScreen';
import { useAfterFirstScreen } from '@/services/startup/useAfterFirstScreen';
import { onTranslationsInitialized, useLanguageDetector } from '@/services/translations';
import { useAuthUser, useLogOut, useModuleCourseRepositoryImpl } from '@/services/user';
import { startupModuleLanguage } from '@/services/user/prefetchStartupQueries';
import { ThemeName, useAppTheme, type AppTheme } from '@/ui/theme';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import {
  ActivitiesModalsProvider,
  type ActivitiesModalsProps,
} from '@/features/gamification/entries/activities';
import { useThemeAwareObject } from '@/ui/styles';

import { runUserChangeSteps } from './userChangeSteps';
import { AppStyles } from './AppStyles';

const logger = rootLogger.child('App');

// The module screen's tile modals, loaded with the routes off the first screen.
const renderActivitiesModals = (props: ActivitiesModalsProps) => <ActivitiesModals {...props} />;

const navigationTheme = (theme: AppTheme): Theme => {
  const base = theme.name === ThemeName.Dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.name === ThemeName.Dark,
    colors: {
      primary: theme.color.text.default,
      background: theme.color.page.bg,
      card: theme.color.fill.secondary,
      text: theme.color.text.default,
      border: theme.color.border.default,
      notification: theme.color.fill.brandBold,
    },
  };
};

export function App() {
  const styles = useThemeAwareObject(AppStyles);
  const [user, { loading: userLoading }] = useAuthUser();
  const { isLoading: moduleLoading } = useModuleCourseRepositoryImpl({
    lang: startupModuleLanguage(user),
    skip: !user,
  });
  // The flags decide which routes exist (the chats' own stack): a link opened at start needs them.
  const { loading: featuresLoading } = useGetFeaturesQuery();
  const { languageLoaded } = useLanguageDetector();
  const [logOut] = useLogOut();
  const theme = useAppTheme();
  // Starts loading the app's fonts; texts swap to them once they arrive, nothing waits for them.
  useAppFonts();
  const onStateChange = useNavigationSentryTracker();
  // Once the navigation has been shown, a reload of the module never brings the loading screen back.
  const [shown, setShown] = useState(false);

  // A settings page opened by its address gets the Profile tab's screens under it, which follow
  // this flag.
  const authProfileFirst = useFeatures().isEnabled(Features.AuthProfileMobileApp);
  const linking = useMemo(
    () => generateLinkingConfig(user, logOut, { authProfileFirst }),
    [user, logOut, authProfileFirst],
  );
  useEffect(() => keepAddressOnScreen(linking), [linking]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const onUnhandledAction = useMemo(() => createUnhandledActionHandler(!!user), [user]);

  // Mount steps run before the user-change steps of the same commit (effects run in order).
  useEffect(() => {
    initCustomerIo({ siteId: config.CUSTOMER_IO_SITE_ID, apiKey: config.CUSTOMER_IO_API_KEY });
    onTranslationsInitialized(hideSplashScreen);
  }, []);

  useEffect(() => {
    let current = true;
    runUserChangeSteps(user, () => current).catch((error) =>
      logger.warning(
        `user change steps stopped: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
    return () => {
      current = false;
    };
  }, [user]);

  // Work kept out of the first screen's way starts once it is on the display: a signed-in
  // student's Learn tab is drawn with the navigation; a signed-out visitor's welcome screen comes
  // with the signed-out screens' chunk, and marks itself once drawn (lazyRoutes).
  useEffect(() => {
    if (shown && user) markFirstScreenShown();
  }, [shown, user]);
  // Its code comes with the routes off the first screen, so it waits for the first screen too.
  const afterFirstScreen = useAfterFirstScreen();

  const background = { backgroundColor: theme.color.page.bgSecondary };

  const gateClosed = userLoading || (!shown && (moduleLoading || featuresLoading));
  if (!gateClosed && !shown) setShown(true);

  if (gateClosed) {
    return (
      <AppGestureRoot style={styles.fill}>
        <View style={[styles.fill, background]}>
          <ContentPreloader />
          <View style={styles.spacer} />
        </View>
      </AppGestureRoot>
    );
  }

  return (
    <AppGestureRoot style={[styles.fill, background]}>
      <NavigationContainer
        linking={linking}
        ref={navigationRef}
        theme={navTheme}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
      >
        {user ? <AppSubscriptions authUser={user} /> : null}
        {afterFirstScreen ? <UpdateAppModal /> : null}
        {user ? <GamificationModals userId={user.id} /> : null}
        <ActivitiesModalsProvider value={renderActivitiesModals}>
          <AppScreens authUser={user} isLanguageLoading={!languageLoaded} />
        </ActivitiesModalsProvider>
      </NavigationContainer>
    </AppGestureRoot>
  );
}
