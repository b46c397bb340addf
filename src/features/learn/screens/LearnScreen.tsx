import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder';
import {
  CourseModuleScreens,
  LeaderboardScreens,
  LearnScreens,
  RootScreens,
} from '@/app/navigation/screens';
import {
  useModuleCourseRepositoryImpl,
  type AuthUser,
  type ModuleCourseFragment,
} from '@/app/user';
import { useAppNavigation } from '@/ui/hooks';
import { TextMain } from '@/ui/typography';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

function ModuleScreen({ module }: { module: ModuleCourseFragment | null | undefined }) {
  const { navigation } = useAppNavigation();
  return (
    <PlaceholderScreen titleKey="mobile_app:learn_tab_title" dataQa="learn_screen">
      <TextMain testID="learn_module_name">{module?.nameShort ?? ''}</TextMain>
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.open_topics"
        dataQa="open_topics_button"
        onPress={() =>
          navigation.navigate(RootScreens.CourseModule, { screen: CourseModuleScreens.TopicsList })
        }
      />
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.open_leaderboard"
        dataQa="open_leaderboard_button"
        onPress={() =>
          navigation.navigate(RootScreens.LeaderboardModal, { screen: LeaderboardScreens.Division })
        }
      />
    </PlaceholderScreen>
  );
}

const CoursesList = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.courses_list"
    dataQa="courses_list_screen"
  />
);

// The Learn tab until its own screens land: the current module when it and its parent course are
// known, otherwise the courses list.
export function LearnScreen({ authUser }: Props) {
  const { module, refetchModule } = useModuleCourseRepositoryImpl({
    lang: authUser.language?.name ?? '',
    skip: false,
  });
  useFocusEffect(refetchModule);

  const hasParentCourse = (module?.parentCourses.length ?? 0) > 0;
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={hasParentCourse ? LearnScreens.MainScreen : LearnScreens.CoursesList}
    >
      <Stack.Screen name={LearnScreens.MainScreen}>
        {() => <ModuleScreen module={module} />}
      </Stack.Screen>
      <Stack.Screen name={LearnScreens.CoursesList} component={CoursesList} />
    </Stack.Navigator>
  );
}
