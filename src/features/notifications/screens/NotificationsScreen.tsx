import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsScreens } from '@/core/navigation';
import type { AuthUser } from '@/services/user';
import { renderScreenWithErrorBoundary } from '@/services/screenError';

import { NotificationsModule } from '../components/NotificationsModule';

type Props = {
  authUser: AuthUser;
  /** Called whenever the tab gains focus, and again when it changes while the tab has focus. */
  onNotificationsOpened: () => void;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

/** The notifications tab: a stack without headers around the feed. */
export function NotificationsScreen({ authUser, onNotificationsOpened }: Props) {
  useFocusEffect(onNotificationsOpened);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenWithErrorBoundary}
    >
      <Stack.Screen name={NotificationsScreens.NotificationsList}>
        {(props) => <NotificationsModule {...props} authUser={authUser} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
