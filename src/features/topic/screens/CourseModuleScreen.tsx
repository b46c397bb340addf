import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { CourseModuleScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';
import { AiBuddyScreen } from '@/features/practice';
import { AppHeader, type AppHeaderScreenOptions } from '@/ui/components/AppHeader';

import { LinearCourseTopicDetailsScreen } from './LinearCourseTopicDetailsScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const renderAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;
const TOPICS_LIST_OPTIONS: AppHeaderScreenOptions = {
  headerShown: true,
  title: '',
  header: renderAppHeader,
};
const AI_BUDDY_OPTIONS: AppHeaderScreenOptions = {
  presentation: 'modal',
  headerShown: true,
  title: '',
  header: renderAppHeader,
};

const TopicsList = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topics_list"
    dataQa="topics_list_screen"
  />
);

/** Working inside one module: its topics, one topic's page with its linear flow, the AI buddy. */
export function CourseModuleScreen({ authUser }: Props) {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name={CourseModuleScreens.TopicsList}
        component={TopicsList}
        options={TOPICS_LIST_OPTIONS}
      />
      <Stack.Screen name={CourseModuleScreens.TopicDetails}>
        {() => <LinearCourseTopicDetailsScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddyScreen}
        options={AI_BUDDY_OPTIONS}
      />
    </Stack.Navigator>
  );
}
