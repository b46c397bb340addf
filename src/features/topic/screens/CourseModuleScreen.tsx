import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, PUSHED_PLACEHOLDER_OPTIONS } from '@/app/navigation/placeholder';
import { CourseModuleScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const TopicsList = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topics_list"
    dataQa="topics_list_screen"
  />
);
const TopicDetails = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topic_details"
    dataQa="topic_details_screen"
  />
);
const AiBuddy = () => (
  <PlaceholderScreen titleKey="app_common:screen_placeholder.ai_buddy" dataQa="ai_buddy_screen" />
);

// The course-module flow until its own screens land.
export function CourseModuleScreen(_props: Props) {
  return (
    <Stack.Navigator screenOptions={PUSHED_PLACEHOLDER_OPTIONS}>
      <Stack.Screen name={CourseModuleScreens.TopicsList} component={TopicsList} />
      <Stack.Screen name={CourseModuleScreens.TopicDetails} component={TopicDetails} />
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddy}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
