/*
 * Runs a set of extra tasks as a stack of its own, with a list of the tasks and a practice screen
 * for the chosen one. The route's params are typed as unknown and pass through readers before use.
 * The link id among them loads the learn items, which feed the context around the stack, the
 * subtitle of the list header and the next-item button. When the flow asks for a next block, the
 * modules are fetched again and the extra-tasks modal opens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { readNonEmptyString } from '@/api/readers';
import { LinearFlowScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import {
  EXTRA_TASK_PRACTISE_CONFIG,
  PractiseConfigContextProvider,
} from '@/features/practice/entries/practiseConfig';
import {
  LearnItemsContextProvider,
  LearnItemsListHeader,
  LearnItemsListScreen,
  NextLearnItemButton,
  PracticeHeader,
  useLearnItemsListHeaderSubtitle,
} from '@/features/linear-flow';
import { ExtraTaskPractiseModule } from '@/features/practice';
import { useThemeAwareObject } from '@/ui/styles';

import { useExtraTasksRepository } from '../../data/useExtraTasksRepository';
import { useNavigateToExtraTasksModal } from '../../hooks/useNavigateToExtraTasksModal';
import { useRefetchExtraTasksData } from '../../hooks/useRefetchExtraTasksData';
import { useLearnCourseStore } from '../../store/useLearnCourseStore';
import { LinearExtraTasksScreenNavigatorStyles } from './LinearExtraTasksScreenNavigatorStyles';

type Props = { authUser: AuthUser; route?: RouteProp<ParamListBase> };

type Params = { testTaskLinkUUID?: unknown; courseSlug?: unknown; parentCourseId?: unknown };

/** A deep link brings the id as text; anything that is not a whole number reads as 0. */
export const readParentCourseId = (value: unknown): number => {
  // '11' becomes 11, 'eleven' becomes NaN and '1.5' becomes 1.5; the last two fail the
  // whole-number test below and give 0. Blank text stays a string and so gives 0 too.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
};

const Stack = createNativeStackNavigator();
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** An extra task's own flow: its daily tasks listed, and each task's practice screen over it. */
export function LinearExtraTaskScreenNavigator({ authUser, route }: Props) {
  const { t } = useTranslation(['code_editor', 'profile']);
  const styles = useThemeAwareObject(LinearExtraTasksScreenNavigatorStyles);
  const params = (route?.params ?? {}) as Params;
  const testTaskLinkUUID = readNonEmptyString(params.testTaskLinkUUID) ?? '';
  const moduleSlug = readNonEmptyString(params.courseSlug) ?? '';
  const parentCourseId = readParentCourseId(params.parentCourseId);
  // The route brings the parent course's id but not its slug, so the slug comes from the store
  // that the module screens keep up to date.
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);

  const refetchModules = useRefetchExtraTasksData();
  const { testTaskLearnItems } = useExtraTasksRepository({ testTaskLinkUUID });
  const title = t('learn:daily_tasks_block_title');
  const subtitle = useLearnItemsListHeaderSubtitle(testTaskLearnItems);
  const openExtraTasks = useNavigateToExtraTasksModal({
    courseSlug: parentCourseSlug ?? '',
    moduleSlug,
  });
  // The refetch is started and not awaited, so the modal opens without delay. The catch keeps a
  // failed refetch from becoming an unhandled rejection, and the navigation goes ahead either way.
  const onRequestNextLearnBlock = useCallback(() => {
    void refetchModules().catch(() => undefined);
    openExtraTasks();
  }, [refetchModules, openExtraTasks]);

  // The headers close over these values, so each one has to be a dependency. Without subtitle, for
  // example, the list header would keep an old count of finished tasks.
  const options = useMemo(() => {
    // Both system bars get one color, the background of the screen they frame, so the list and the
    // task differ here.
    const bars = (color: string | undefined): NativeStackNavigationOptions => ({
      navigationBarColor: color,
      statusBarBackgroundColor: color,
    });
    const listColor = styles.learnItemsListScreenBackground.backgroundColor as string;
    const pageColor = styles.defaultScreenBackground.backgroundColor as string;
    const list: NativeStackNavigationOptions = {
      headerShown: true,
      // options comes after the spread, so this title and subtitle replace the options that the
      // navigator passes in.
      header: (props: NativeStackHeaderProps) => (
        <LearnItemsListHeader {...props} options={{ title, subtitle }} />
      ),
      contentStyle: styles.learnItemsListScreenBackground,
      ...bars(listColor),
    };
    const task: NativeStackNavigationOptions = {
      headerShown: true,
      title: '',
      header: (props: NativeStackHeaderProps) => (
        <PracticeHeader {...props} authUser={authUser} courseId={parentCourseId} />
      ),
      ...bars(pageColor),
    };
    return { list, task };
  }, [styles, title, subtitle, authUser, parentCourseId]);

  // Both providers stand outside the navigator, so the list, the practice screen and the headers
  // share one set of items and one config.
  return (
    <LearnItemsContextProvider
      learnItems={testTaskLearnItems}
      onRequestNextLearnBlock={onRequestNextLearnBlock}
    >
      <PractiseConfigContextProvider practiseConfig={EXTRA_TASK_PRACTISE_CONFIG}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen
            name={LinearFlowScreens.LearnItemsList}
            component={LearnItemsListScreen}
            options={options.list}
          />
          <Stack.Screen name={LinearFlowScreens.TestTask} options={options.task}>
            {(screen) => (
              <ExtraTaskPractiseModule
                route={screen.route}
                testTaskLinkUUID={testTaskLinkUUID}
                moduleSlug={moduleSlug}
                authUser={authUser}
                nextStep={
                  <ExtraTaskNextStep
                    slug={
                      readNonEmptyString(
                        (screen.route.params as Params & { testTaskSlug?: unknown })?.testTaskSlug,
                      ) ?? ''
                    }
                    learnItems={testTaskLearnItems}
                  />
                }
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </PractiseConfigContextProvider>
    </LearnItemsContextProvider>
  );
}

/** The flow's way on from a task: the next-item button of the task's own item. */
function ExtraTaskNextStep({
  slug,
  learnItems,
}: {
  slug: string;
  /**
   * Typed from the hook's own return value, so a change there shows up here at compile time.
   */
  learnItems: ReturnType<typeof useExtraTasksRepository>['testTaskLearnItems'];
}) {
  // Goes from the slug of the task on screen to the id of its learn item. The id is 0 while the
  // items are still loading or when none matches: with 'daily-hoisting' and an empty list the
  // button gets 0, and it gets the item's own id on the render after the items arrive.
  const id = learnItems.find((item) => item.testTask.slug === slug)?.id ?? 0;
  return <NextLearnItemButton selectedLearnItemId={id} />;
}
