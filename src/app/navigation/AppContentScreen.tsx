/*
 * Draws the bottom tabs and joins feature flags, chat counters and analytics to them. The flags
 * decide whether the chat badge is active and whether the Notifications tab exists. Counter values
 * flow from a hook through memoized tab options into the chat icon, while the tab's press and blur
 * events flow into another hook, which also supplies the callback the notifications screen
 * receives. The signed-in user is handed to the screens through render functions.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Features, useFeatures } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
// The tab bar is on the first screen: its icons come through light entries, not through the
// features' indexes, which would bring the whole features along.
import { ChatTabIcon } from '@/features/chat/entries/tabIcon';
import { LearnScreen } from '@/features/learn';
import { NotificationsTabIcon } from '@/features/notifications/entries/tabIcon';
import { IconLearnTheory, IconUser } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { renderScreenWithErrorBoundary } from '@/services/screenError';

import { AppContentScreenStyles } from './AppContentScreenStyles';
import { ChatsListScreen, NotificationsScreen, ProfileScreen } from './lazyRoutes';
import { AppContentScreens } from '@/core/navigation';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { useChatTabNotifications } from './useChatTabNotifications';
import { useSendNotificationsOpenedEvent } from './useSendNotificationsOpenedEvent';

/**
 * Only `authUser` is read. The two optional props let a parent navigator's render function spread
 * its own props into this component.
 */
type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Created once for the module. Creating it during render would give new component types each time,
 * and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

type TabIconProps = { color: string };

const renderLearnIcon = ({ color }: TabIconProps) => <IconLearnTheory color={color} />;
const renderProfileIcon = ({ color }: TabIconProps) => <IconUser color={color} />;

// The bottom tabs of a signed-in student.
export function AppContentScreen({ authUser }: Props) {
  const styles = useThemeAwareObject(AppContentScreenStyles);
  const { t } = useTranslation();
  const features = useFeatures();
  // The hook is called whether the flag is on or off, as React needs the same hooks in the same
  // order on each render; the flag goes in as an argument instead.
  const { hasNotifications, notificationsCount } = useChatTabNotifications(
    features.isEnabled(Features.MobileChatsRefactoring),
  );
  const { onTabPressed, onScreenClosed, onNotificationsOpened } = useSendNotificationsOpenedEvent();
  const userId = authUser.id;

  // The tints are plain colour values that the navigator passes on to icons and labels, which is
  // why they are separate options and not part of a style object.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: styles.activeTint,
      tabBarInactiveTintColor: styles.inactiveTint,
      tabBarLabelStyle: styles.tabBarLabel,
      tabBarItemStyle: styles.tabBarItem,
      tabBarIconStyle: styles.tabBarIcon,
      tabBarStyle: styles.tabBar,
    }),
    [styles],
  );

  // The badge values are captured by the icon function, so they must stay in the dependency list;
  // without them the tab would go on drawing the old count.
  const chatsOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: t('mobile_app:chats_tab_title'),
      tabBarButtonTestID: 'chats_tab',
      tabBarIcon: ({ color }) => (
        <ChatTabIcon
          color={color}
          hasNotifications={hasNotifications}
          notificationsCount={notificationsCount}
        />
      ),
    }),
    [t, hasNotifications, notificationsCount],
  );

  // Depends on the id and not on the user object, so a refreshed user with the same id does not
  // rebuild these options.
  const notificationsOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: t('platform_notifications:notifications_title'),
      tabBarButtonTestID: 'notifications_tab',
      tabBarIcon: ({ color }) => <NotificationsTabIcon color={color} userId={userId} />,
    }),
    [t, userId],
  );

  // The two events work as a pair: a press marks the coming visit as one to count, and blur clears
  // that mark when the tab loses focus. Dropping the blur listener would let an old press count
  // for a later visit made through a link.
  const notificationsListeners = useMemo(
    () => ({ tabPress: onTabPressed, blur: onScreenClosed }),
    [onTabPressed, onScreenClosed],
  );

  // Screens that need the user take a render function, since `component` has no way to pass extra
  // props. When the notifications flag turns off, its route leaves the navigator altogether, so
  // navigating to it by name no longer works.
  return (
    <View style={styles.root} testID="app_content">
      <Tab.Navigator
        initialRouteName={AppContentScreens.Learn}
        backBehavior={TAB_BACK_BEHAVIOR}
        screenOptions={screenOptions}
        screenLayout={renderScreenWithErrorBoundary}
      >
        <Tab.Screen
          name={AppContentScreens.Learn}
          options={{
            title: t('mobile_app:learn_tab_title'),
            tabBarButtonTestID: 'learn_tab',
            tabBarIcon: renderLearnIcon,
          }}
        >
          {(props) => <LearnScreen {...props} authUser={authUser} />}
        </Tab.Screen>
        <Tab.Screen
          name={AppContentScreens.ChatsList}
          component={ChatsListScreen}
          options={chatsOptions}
        />
        {features.isEnabled(Features.MobileAppNotifications) ? (
          <Tab.Screen
            name={AppContentScreens.Notifications}
            options={notificationsOptions}
            listeners={notificationsListeners}
          >
            {(props) => (
              <NotificationsScreen
                {...props}
                authUser={authUser}
                onNotificationsOpened={onNotificationsOpened}
              />
            )}
          </Tab.Screen>
        ) : null}
        <Tab.Screen
          name={AppContentScreens.Profile}
          options={{
            title: t('mobile_app:profile_tab_title'),
            tabBarButtonTestID: 'profile_tab',
            tabBarIcon: renderProfileIcon,
          }}
        >
          {(props) => <ProfileScreen {...props} authUser={authUser} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
