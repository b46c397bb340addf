import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { PlaceholderScreen, PUSHED_PLACEHOLDER_OPTIONS } from '@/app/navigation/placeholder';
import { AppContentScreens, CourseModuleScreens, RootScreens } from '@/app/navigation/screens';
import { useTranslation } from '@/app/translations';
import type { AuthUser } from '@/app/user';
import { AiBuddyScreen } from '@/features/practice/ai-buddy';
import type { AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

import { LinearCourseTopicDetailsScreen } from './LinearCourseTopicDetailsScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

// The topic's own screens draw their headers.
const TOPIC_DETAILS_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

const TopicsList = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topics_list"
    dataQa="topics_list_screen"
  />
);

// Opened from a link (or alone in its stack), the AI buddy's cross leads to the Learn tab.
const renderAiBuddyHeader = (props: NativeStackHeaderProps) => (
  <AppModalScreenHeader
    {...props}
    backButtonFallback={() =>
      props.navigation.navigate(RootScreens.AppContent, { screen: AppContentScreens.Learn })
    }
  />
);

/** Working inside one module: its topics, one topic's page with its linear flow, the AI buddy. */
export function CourseModuleScreen({ authUser }: Props) {
  const { t } = useTranslation();
  const aiBuddyOptions = useMemo<AppHeaderScreenOptions>(
    () => ({
      presentation: 'modal',
      headerShown: true,
      header: renderAiBuddyHeader,
      title: t('ai_assistant:ai_buddy'),
      subtitle: t('ai_assistant:ai_chat_header_subtitle'),
    }),
    [t],
  );
  return (
    <Stack.Navigator screenOptions={PUSHED_PLACEHOLDER_OPTIONS}>
      <Stack.Screen name={CourseModuleScreens.TopicsList} component={TopicsList} />
      <Stack.Screen name={CourseModuleScreens.TopicDetails} options={TOPIC_DETAILS_OPTIONS}>
        {() => <LinearCourseTopicDetailsScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddyScreen}
        options={aiBuddyOptions}
      />
    </Stack.Navigator>
  );
}
