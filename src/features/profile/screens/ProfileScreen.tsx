import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Features, useFeatures } from '@/app/features';
import { ProfileScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';
import { renderScreenWithErrorBoundary } from '@/app/screenError';

import { ProfileHomeScreen } from './ProfileHomeScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

// The profile tab until its screens land: the own-profile screen first when that flag is on,
// otherwise the menu.
export function ProfileScreen({ authUser }: Props) {
  const authProfileFirst = useFeatures().isEnabled(Features.AuthProfileMobileApp);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenWithErrorBoundary}
      initialRouteName={authProfileFirst ? ProfileScreens.AuthProfile : ProfileScreens.ProfileMenu}
    >
      <Stack.Screen name={ProfileScreens.AuthProfile}>
        {() => <ProfileHomeScreen authUser={authUser} dataQa="auth_profile_screen" />}
      </Stack.Screen>
      <Stack.Screen name={ProfileScreens.ProfileMenu}>
        {() => <ProfileHomeScreen authUser={authUser} dataQa="profile_menu_screen" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
