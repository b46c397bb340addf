import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { PlaceholderScreen, PUSHED_PLACEHOLDER_OPTIONS } from '@/app/navigation/placeholder';
import { AppContentScreens, CourseModuleScreens, RootScreens } from '@/app/navigation/screens';
import { useTranslation } from '@/app/translations';
import type { AuthUser } from '@/app/user';
import { AiBuddyScreen } from '@/features/practice';
import type { AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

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

// Opened from a link (or alone in its stack), the AI buddy's cross leads to the Learn tab.
const renderAiBuddyHeader = (props: NativeStackHeaderProps) => (
  <AppModalScreenHeader
    {...props}
    backButtonFallback={() =>
      props.navigation.navigate(RootScreens.AppContent, { screen: AppContentScreens.Learn })
    }
  />
);

// The course-module flow until its own screens land.
export function CourseModuleScreen(_props: Props) {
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
      <Stack.Screen name={CourseModuleScreens.TopicDetails} component={TopicDetails} />
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddyScreen}
        options={aiBuddyOptions}
      />
    </Stack.Navigator>
  );
}
