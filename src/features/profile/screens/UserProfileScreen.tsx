import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { UserProfileScreens } from '@/core/navigation';
import type { AuthUser } from '@/app/user';
import { TextMain } from '@/ui/typography';

import { parseUserId } from '../utils/parseUserId';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

function UserProfile({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  return (
    <PlaceholderScreen
      titleKey="app_common:screen_placeholder.user_profile"
      dataQa="user_profile_screen"
    >
      <TextMain testID="user_profile_id">{userId === null ? '' : String(userId)}</TextMain>
    </PlaceholderScreen>
  );
}

// Another student's (or the own) public profile, until its screen lands.
export function UserProfileScreen(_props: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UserProfileScreens.UserProfile} component={UserProfile} />
    </Stack.Navigator>
  );
}
