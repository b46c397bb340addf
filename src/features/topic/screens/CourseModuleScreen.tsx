import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CourseModuleScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { ModuleScreenHeader, TopicsListScreen } from '@/features/learn';
import { useGoToLearnScreen } from '@/features/linear-flow';
import { AiBuddyScreen } from '@/features/practice/entries/aiBuddy';
import type { AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

import { LinearCourseTopicDetailsScreen } from './LinearCourseTopicDetailsScreen';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
// The topic's own screens draw their headers.
const TOPIC_DETAILS_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Working inside one module: its topics, one topic's page with its linear flow, the AI buddy. */
export function CourseModuleScreen({ authUser }: Props) {
  const { t } = useTranslation();
  const goToLearnScreen = useGoToLearnScreen();
  const options = useMemo(() => {
    const topicsList: AppHeaderScreenOptions = {
      headerShown: true,
      title: '',
      header: () => <ModuleScreenHeader authUser={authUser} />,
    };
    const aiBuddy: AppHeaderScreenOptions = {
      headerShown: true,
      presentation: 'modal',
      title: t('ai_assistant:ai_buddy'),
      subtitle: t('ai_assistant:ai_chat_header_subtitle'),
      // Opened from outside the app (nothing below it), it closes to the Learn tab.
      header: (props: NativeStackHeaderProps) => (
        <AppModalScreenHeader {...props} backButtonFallback={goToLearnScreen} />
      ),
    };
    return { topicsList, aiBuddy };
  }, [authUser, t, goToLearnScreen]);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={CourseModuleScreens.TopicsList} options={options.topicsList}>
        {() => <TopicsListScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen name={CourseModuleScreens.TopicDetails} options={TOPIC_DETAILS_OPTIONS}>
        {() => <LinearCourseTopicDetailsScreen authUser={authUser} />}
      </Stack.Screen>
      <Stack.Screen
        name={CourseModuleScreens.AiBuddy}
        component={AiBuddyScreen}
        options={options.aiBuddy}
      />
    </Stack.Navigator>
  );
}
