import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserProfileScreens } from '@/core/navigation';
import type { AuthUser } from '@/services/user';

import { UserProfileUI } from '../components/UserProfileUI';
import { parseUserId } from '../utils/parseUserId';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

type ContentProps = { route: RouteProp<ParamListBase>; authUser: AuthUser };

/** A route's `userId` (a number or a text of digits) as the page's id. */
export function UserProfileContentScreen({ route, authUser }: ContentProps) {
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  return <UserProfileUI userId={userId} authUser={authUser} />;
}

/** Any user's profile as a modal of the root stack (whose header, with its close icon, is above). */
export function UserProfileScreen({ authUser }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UserProfileScreens.UserProfile}>
        {({ route }) => <UserProfileContentScreen route={route} authUser={authUser} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
