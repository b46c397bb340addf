import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';

import { LinearFlowScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { useAuthUserQuery } from '@/services/user';
import { MentorSolutionScreen } from '@/features/practice';
import type { AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { useAppTheme } from '@/ui/theme';

import { LearnItemsListScreen } from '../components/LearnItemsList';
import { useLinearCourseShortRepository } from '../data/useLinearCourseShortRepository';
import {
  LearnItemsListHeader,
  useLearnItemsListHeaderSubtitle,
} from '../components/LearnItemsListHeader';
import { PracticeHeader } from '../components/PracticeHeader';
import { TheoryHeader } from '../components/TheoryHeader';
import { VideoHeader } from '../components/VideoHeader';
import type { LearnItem } from '../model/types';
import { TestTaskScreen } from '../screens/TestTaskScreen';
import { TheoryScreen } from '../screens/TheoryScreen';
import { VideoScreen } from '../screens/VideoScreen';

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
  /** The parent course's slug; its id goes to the report buttons once known. */
  professionSlug?: string;
};

const Stack = createNativeStackNavigator();
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const renderModalHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

/** One topic's moves: the learn-items list first, the theory, video and task screens over it. */
function LinearFlowScreensNavigatorComponent({
  pageTitle,
  learnItems,
  practiceScreenProps,
  courseTopicId,
  professionSlug,
}: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { course } = useLinearCourseShortRepository({
    courseSlug: professionSlug ?? '',
    skip: !professionSlug,
  });
  const courseId = course?.id;
  const authUser = useAuthUserQuery().data?.authUser ?? undefined;
  const subtitle = useLearnItemsListHeaderSubtitle(learnItems);

  const renderListHeader = useCallback(
    (props: NativeStackHeaderProps) => (
      <LearnItemsListHeader {...props} options={{ title: pageTitle, subtitle }} />
    ),
    [pageTitle, subtitle],
  );
  const renderTheoryHeader = useCallback(
    (props: NativeStackHeaderProps) => (
      <TheoryHeader
        {...props}
        authUser={authUser}
        courseTopicId={courseTopicId}
        courseId={courseId}
      />
    ),
    [authUser, courseTopicId, courseId],
  );
  const renderVideoHeader = useCallback(
    (props: NativeStackHeaderProps) => (
      <VideoHeader
        {...props}
        authUser={authUser}
        courseTopicId={courseTopicId}
        courseId={courseId}
      />
    ),
    [authUser, courseTopicId, courseId],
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
      ...bars(theme.color.page.bg),
    };
    const theory: AppHeaderScreenOptions = { ...item, header: renderTheoryHeader };
    const video: AppHeaderScreenOptions = { ...item, header: renderVideoHeader };
    const task: AppHeaderScreenOptions = { ...item, header: renderPracticeHeader };
    const mentorSolution: AppHeaderScreenOptions = {
      headerShown: true,
      presentation: 'modal',
      title: t('code_editor:mentors_solution'),
      header: renderModalHeader,
    };
    return { list, theory, video, task, mentorSolution };
  }, [theme, renderListHeader, renderTheoryHeader, renderVideoHeader, renderPracticeHeader, t]);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name={LinearFlowScreens.LearnItemsList}
        component={LearnItemsListScreen}
        options={options.list}
      />
      <Stack.Screen
        name={LinearFlowScreens.Theory}
        component={TheoryScreen}
        options={options.theory}
      />
      <Stack.Screen
        name={LinearFlowScreens.Video}
        component={VideoScreen}
        options={options.video}
      />
      <Stack.Screen name={LinearFlowScreens.TestTask} options={options.task}>
        {({ route }) => <TestTaskScreen route={route} {...practiceScreenProps} />}
      </Stack.Screen>
      <Stack.Screen
        name={LinearFlowScreens.MentorSolution}
        component={MentorSolutionScreen}
        options={options.mentorSolution}
      />
    </Stack.Navigator>
  );
}

export const LinearFlowScreensNavigator = memo(LinearFlowScreensNavigatorComponent);
