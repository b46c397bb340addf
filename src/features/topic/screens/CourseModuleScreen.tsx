import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PlaceholderScreen, PUSHED_PLACEHOLDER_OPTIONS } from '@/app/navigation/placeholder';
import { CourseModuleScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';

import { LinearCourseTopicDetailsScreen } from './LinearCourseTopicDetailsScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

// The topic's own screens draw their headers.
const TOPIC_DETAILS_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const AI_BUDDY_OPTIONS: NativeStackNavigationOptions = {
  ...PUSHED_PLACEHOLDER_OPTIONS,
  presentation: 'modal',
};

const TopicsList = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topics_list"
    dataQa="topics_list_screen"
  />
);
const AiBuddy = () => (
  <PlaceholderScreen titleKey="app_common:screen_placeholder.ai_buddy" dataQa="ai_buddy_screen" />
);

/** Working inside one module: its topics, one topic's page with its linear flow, the AI buddy. */
export function CourseModuleScreen({ authUser }: Props) {
  return (
    <Stack.Navigator screenOptions={PUSHED_PLACEHOLDER_OPTIONS}>
      <Stack.Screen name={CourseModuleScreens.TopicsList} component={TopicsList} />
      <Stack.Screen name={CourseModuleScreens.TopicDetails} options={TOPIC_DETAILS_OPTIONS}>
        {() => <LinearCourseTopicDetailsScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddy}
        options={AI_BUDDY_OPTIONS}
      />
    </Stack.Navigator>
  );
}
