import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';

import { LinearFlowScreens } from '@/app/navigation/screens';
import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useTranslation } from '@/app/translations';
import { useAuthUserQuery } from '@/app/user';
import { AppHeader, type AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { useAppTheme } from '@/ui/theme';

import { LearnItemsListScreen } from '../components/LearnItemsList';
import {
  LearnItemsListHeader,
  useLearnItemsListHeaderSubtitle,
} from '../components/LearnItemsListHeader';
import { PracticeHeader } from '../components/PracticeHeader';
import type { LearnItem } from '../model/types';
import { TestTaskScreenStandIn } from '../screens/TestTaskScreenStandIn';
import { TheoryScreenStandIn } from '../screens/TheoryScreenStandIn';
import { VideoScreenStandIn } from '../screens/VideoScreenStandIn';

export type PracticeScreenProps = {
  moduleSlug: string;
  courseTopicSlug: string;
  testTaskLinkUUID: string;
};

type Props = {
  /** The topic's name. */
  pageTitle: string;
  learnItems: readonly LearnItem[];
  practiceScreenProps: PracticeScreenProps;
  courseTopicId: number;
  professionSlug?: string;
  /** The parent course's id, for the report buttons; absent while unknown. */
  courseId?: number;
};

const Stack = createNativeStackNavigator();
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const renderAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;
const renderModalHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

const MentorSolution = () => (
  <PlaceholderScreen titleKey="code_editor:mentors_solution" dataQa="mentor_solution_screen" />
);

/**
 * One topic's moves: the learn-items list first, the theory, video and task screens over it. The
 * item screens are stand-ins until their own land.
 */
function LinearFlowScreensNavigatorComponent({ pageTitle, learnItems, courseId }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const authUser = useAuthUserQuery().data?.authUser ?? undefined;
  const subtitle = useLearnItemsListHeaderSubtitle(learnItems);

  const renderListHeader = useCallback(
    (props: NativeStackHeaderProps) => (
      <LearnItemsListHeader {...props} options={{ title: pageTitle, subtitle }} />
    ),
    [pageTitle, subtitle],
  );
  const renderPracticeHeader = useCallback(
    (props: NativeStackHeaderProps) => (
      <PracticeHeader {...props} authUser={authUser} courseId={courseId} />
    ),
    [authUser, courseId],
  );

  const options = useMemo(() => {
    const bars = (color: string): NativeStackNavigationOptions => ({
      navigationBarColor: color,
      statusBarBackgroundColor: color,
    });
    const list: AppHeaderScreenOptions = {
      headerShown: true,
      header: renderListHeader,
      contentStyle: { backgroundColor: theme.color.page.bgSecondary },
      ...bars(theme.color.page.bgSecondary),
    };
    const item: AppHeaderScreenOptions = {
      headerShown: true,
      title: '',
      header: renderAppHeader,
      ...bars(theme.color.page.bg),
    };
    const task: AppHeaderScreenOptions = { ...item, header: renderPracticeHeader };
    const mentorSolution: AppHeaderScreenOptions = {
      headerShown: true,
      presentation: 'modal',
      title: t('code_editor:mentors_solution'),
      header: renderModalHeader,
    };
    return { list, item, task, mentorSolution };
  }, [theme, renderListHeader, renderPracticeHeader, t]);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name={LinearFlowScreens.LearnItemsList}
        component={LearnItemsListScreen}
        options={options.list}
      />
      <Stack.Screen
        name={LinearFlowScreens.Theory}
        component={TheoryScreenStandIn}
        options={options.item}
      />
      <Stack.Screen
        name={LinearFlowScreens.Video}
        component={VideoScreenStandIn}
        options={options.item}
      />
      <Stack.Screen
        name={LinearFlowScreens.TestTask}
        component={TestTaskScreenStandIn}
        options={options.task}
      />
      <Stack.Screen
        name={LinearFlowScreens.MentorSolution}
        component={MentorSolution}
        options={options.mentorSolution}
      />
    </Stack.Navigator>
  );
}

export const LinearFlowScreensNavigator = memo(LinearFlowScreensNavigatorComponent);
