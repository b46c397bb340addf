import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { Features, useFeatures } from '@/services/featureFlags';
import { ProfileScreens } from '@/core/navigation';
import { renderScreenWithErrorBoundary } from '@/services/screenError';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { AppHeader } from '@/ui/components/AppHeader';

import { AuthProfileContentScreen } from './AuthProfileContentScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CountryAndLanguageScreen } from './CountryAndLanguageScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteResultScreen } from './DeleteResultScreen';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { PersonalDataScreen } from './PersonalDataScreen';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = ({ navigation, route, options }: NativeStackHeaderProps) => (
  <AppHeader navigation={navigation} route={route} options={options} />
);

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: renderHeader,
  title,
});

/**
 * The Profile tab: the own profile page first when the own-profile flag is on (the menu opens over
 * it with a header), else the menu, without a stack header. The first screen is taken from the
 * flag when the stack is built.
 */
export function ProfileScreen({ authUser }: Props) {
  const { t } = useTranslation();
  const authProfileFirst = useFeatures().isEnabled(Features.AuthProfileMobileApp);
  const [initialRouteName] = useState(
    authProfileFirst ? ProfileScreens.AuthProfile : ProfileScreens.ProfileMenu,
  );
  const options = useMemo(
    () => ({
      profileMenu: authProfileFirst
        ? withHeader(t('profile:profile.dropdown_settings'))
        : NO_HEADER,
      notifications: withHeader(t('profile:notifications')),
      personalData: withHeader(t('profile:personal_data')),
      changePassword: withHeader(t('profile:change_password_title')),
      countryAndLanguage: withHeader(t('profile:country_and_language_title')),
      termsAndPrivacy: withHeader(t('profile:terms_and_privacy_title')),
      deleteAccount: withHeader(t('settings:delete_account')),
    }),
    [t, authProfileFirst],
  );
  return (
    <Stack.Navigator
      screenOptions={NO_HEADER}
      screenLayout={renderScreenWithErrorBoundary}
      initialRouteName={initialRouteName}
    >
      <Stack.Screen name={ProfileScreens.AuthProfile}>
        {() => <AuthProfileContentScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.ImpersonateProfile}>
        {() => <AuthProfileContentScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.ProfileMenu} options={options.profileMenu}>
        {() => <ProfileMenuScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.Notifications} options={options.notifications}>
        {() => <NotificationsSettingsScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.PersonalData} options={options.personalData}>
        {() => <PersonalDataScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.ChangePassword} options={options.changePassword}>
        {() => <ChangePasswordScreen />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.CountryAndLanguage} options={options.countryAndLanguage}>
        {() => <CountryAndLanguageScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen
        name={ProfileScreens.TermsAndPrivacy}
        component={TermsAndPrivacyScreen}
        options={options.termsAndPrivacy}
      />
      <Stack.Screen
        name={ProfileScreens.DeleteAccount}
        component={DeleteAccountScreen}
        options={options.deleteAccount}
      />
      <Stack.Screen
        name={ProfileScreens.DeleteResult}
        component={DeleteResultScreen}
        options={options.deleteAccount}
      />
    </Stack.Navigator>
  );
}
