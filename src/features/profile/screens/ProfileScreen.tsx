import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Features, useFeatures } from '@/app/features';
import { ProfileScreens } from '@/app/navigation/screens';
import { renderScreenWithErrorBoundary } from '@/app/screenError';
import { useTranslation } from '@/app/translations';
import type { AuthUser } from '@/app/user';
import { AppHeader } from '@/ui/components/AppHeader';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CountryAndLanguageScreen } from './CountryAndLanguageScreen';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { PersonalDataScreen } from './PersonalDataScreen';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { ProfileHomeScreen } from './ProfileHomeScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = ({ navigation, route, options }: NativeStackHeaderProps) => (
  <AppHeader navigation={navigation} route={route} options={options} />
);

const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: renderHeader,
  title,
});

// The profile tab: the own-profile screen first when that flag is on, otherwise the menu.
export function ProfileScreen({ authUser }: Props) {
  const { t } = useTranslation();
  const authProfileFirst = useFeatures().isEnabled(Features.AuthProfileMobileApp);
  const options = useMemo(
    () => ({
      // With the own profile first, the menu opens over it with a header and a back button.
      profileMenu: authProfileFirst
        ? withHeader(t('profile:profile.dropdown_settings'))
        : { headerShown: false },
      notifications: withHeader(t('profile:notifications')),
      personalData: withHeader(t('profile:personal_data')),
      changePassword: withHeader(t('profile:change_password_title')),
      countryAndLanguage: withHeader(t('profile:country_and_language_title')),
    }),
    [t, authProfileFirst],
  );
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenWithErrorBoundary}
      initialRouteName={authProfileFirst ? ProfileScreens.AuthProfile : ProfileScreens.ProfileMenu}
    >
      <Stack.Screen name={ProfileScreens.AuthProfile}>
        {() => <ProfileHomeScreen authUser={authUser} dataQa="auth_profile_screen" />}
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
    </Stack.Navigator>
  );
}
