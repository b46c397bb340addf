import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { NotificationsScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';
import { renderScreenWithErrorBoundary } from '@/app/screenError';

type Props = {
  authUser: AuthUser;
  /** Called whenever the tab gains focus, and again when it changes while the tab has focus. */
  onNotificationsOpened: () => void;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const NotificationsList = () => (
  <PlaceholderScreen
    titleKey="platform_notifications:notifications_title"
    dataQa="notifications_list_screen"
  />
);

// The notifications tab until the feed lands.
export function NotificationsScreen({ onNotificationsOpened }: Props) {
  useFocusEffect(onNotificationsOpened);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenWithErrorBoundary}
    >
      <Stack.Screen name={NotificationsScreens.NotificationsList} component={NotificationsList} />
    </Stack.Navigator>
  );
}
