/*
 * Draws the Learn tab as a native stack whose first route changes its content in place, without
 * navigating. The module reply is checked for shape, held over while a newer one loads, and then
 * used to find the parent course slug. Two flags come out of this, showsModule and isFirstLoad,
 * and they choose both the header and the body of the first route. The other routes do not depend
 * on the module; their options follow the translated titles and the user.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { LanguageName } from '@/api/enums';
import { readNonEmptyString } from '@/api/readers';
import { LearnScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { useModuleCourseRepositoryImpl, type AuthUser } from '@/services/user';
import {
  AppHeader,
  IconChevronHeader,
  type AppHeaderScreenOptions,
} from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useGestureEnabled, useRefetchOnFocus } from '@/ui/hooks';
import { renderScreenWithErrorBoundary } from '@/services/screenError';
import { useThemeAwareObject } from '@/ui/styles';

import { ModuleScreenHeader } from '../components/ModuleScreenHeader';
import { learnDeferredUnits } from '../deferred/learnDeferredUnits';
import { ModuleScreenHeaderUI } from '../components/ModuleScreenHeaderUI';
import { useGetParentCourseInfoByModuleId } from '../hooks/useGetParentCourseInfoByModuleId';
import { useKeptWhileLoading } from '../hooks/useKeptWhileLoading';
import type { ModuleRecord } from '../types';
import { ModuleScreen } from './ModuleScreen';
import { CoursesListScreen } from './CoursesListScreen';
import { ModalModulesListScreen, ModulesListScreen } from './ModulesListScreens';
import { TopicsListScreen } from './TopicsListScreen';
import { LearnScreenStyles } from './LearnScreenStyles';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/**
 * These renderers live at module level, so the memoized options below can use them without listing
 * them as dependencies.
 */
const renderAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;
const renderModalHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;
const renderModalBackHeader = (props: NativeStackHeaderProps) => (
  <AppModalScreenHeader {...props} backButtonIcon={IconChevronHeader} />
);

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * The slug is the one field tested, so after this check other fields of the record may still be
 * absent or of the wrong type.
 */
const isModuleRecord = (value: unknown): value is ModuleRecord =>
  Boolean(value) && typeof value === 'object' && typeof (value as ModuleRecord).slug === 'string';

/**
 * The Learn tab: a stack whose first route is the student's most recent module, or the list of
 * all courses when that module or its parent course is unknown. The first route follows the
 * module as it arrives and changes; until the first answer it shows the loading view, and while
 * a new answer loads it keeps the module it has.
 */
export function LearnScreen({ authUser }: Props) {
  const styles = useThemeAwareObject(LearnScreenStyles);
  const { t } = useTranslation();
  // These two screens come from the deferred units. A direct import at the top would pull their
  // code in together with this screen.
  const { ExtraTasksScreen, LinearExtraTaskScreenNavigator } = learnDeferredUnits();
  useGestureEnabled();
  // The language of the start-up gate's request, so its answer serves this screen at once.
  const {
    module: moduleData,
    isLoading,
    refetchModule,
  } = useModuleCourseRepositoryImpl({
    lang: readNonEmptyString(authUser.language?.name) ?? LanguageName.En,
    skip: false,
  });
  // Asking again on focus is how progress made in other screens reaches the first route.
  useRefetchOnFocus({ isLoading, refetch: refetchModule, whileLoading: 'wait' });

  // A reply of the wrong shape goes in as undefined, the same as no module, so once loading ends
  // it leads to the courses list.
  const module = useKeptWhileLoading(
    isModuleRecord(moduleData) ? moduleData : undefined,
    isLoading,
  );
  const parentCourseSlug = useGetParentCourseInfoByModuleId({ module });
  const showsModule = Boolean(module) && Boolean(parentCourseSlug);
  // Remembers that an answer has come at least once. It starts as true when the first render is
  // not loading, and it is not set back, so a later refetch for a student without a module keeps
  // the courses list on screen instead of the loading view.
  const [hasAnswer, setHasAnswer] = useState(!isLoading);
  // Setting state during render is fine here because the !hasAnswer test stops it from repeating.
  // React renders again at once with the new value, so the old flag is not painted.
  if (!isLoading && !hasAnswer) setHasAnswer(true);
  // A module already at hand makes this false even before the first answer, so the loading view
  // does not hide it.
  const isFirstLoad = !hasAnswer && !module;

  const coursesTitle = t('learn:courses_list.all_courses_title');
  const modulesTitle = t('learn:modules_list.course_screen_title');
  const extraTasksTitle = t('learn:extra_tasks.screen_title');

  // The tests run in the same order as in the route's body below and must stay in step with it, or
  // the header of one view would sit on the body of another. A module without a parent course, for
  // example, gets the courses title here and the courses list there.
  const mainOptions = useMemo<AppHeaderScreenOptions>(() => {
    if (showsModule) {
      return {
        headerShown: true,
        // This function closes over the module, which is why module and parentCourseSlug are
        // dependencies: without them the header would go on showing an earlier module.
        header: () => <ModuleScreenHeaderUI module={module} parentCourseSlug={parentCourseSlug} />,
      };
    }
    if (isFirstLoad) return NO_HEADER;
    return { headerShown: true, title: coursesTitle, header: renderAppHeader };
  }, [showsModule, isFirstLoad, module, parentCourseSlug, coursesTitle]);

  // Memoized apart from mainOptions, so that a new module does not rebuild the options of the
  // other routes.
  const routeOptions = useMemo(() => {
    const modalModules: AppHeaderScreenOptions = {
      headerShown: true,
      title: modulesTitle,
      header: renderModalHeader,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    };
    const modules: AppHeaderScreenOptions = {
      headerShown: true,
      title: '',
      header: renderAppHeader,
    };
    const courses: AppHeaderScreenOptions = {
      headerShown: true,
      title: coursesTitle,
      header: renderModalBackHeader,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    };
    const topics: AppHeaderScreenOptions = {
      headerShown: true,
      title: '',
      // Gets the user and no module, since this route can be open for a module other than the
      // student's most recent one.
      header: () => <ModuleScreenHeader authUser={authUser} />,
    };
    const extraTasks: AppHeaderScreenOptions = {
      headerShown: true,
      title: extraTasksTitle,
      header: renderModalBackHeader,
      presentation: 'fullScreenModal',
    };
    // The extra task's own flow draws its headers.
    const extraTask: AppHeaderScreenOptions = {
      headerShown: false,
      presentation: 'fullScreenModal',
    };
    return { modalModules, modules, courses, topics, extraTasks, extraTask };
  }, [modulesTitle, coursesTitle, extraTasksTitle, authUser]);

  // Routes that need authUser use a render callback, because a screen given as component receives
  // just route and navigation. Wrapping such a screen in an inline component would make a new type
  // on each render and lose its state.
  return (
    <FadeInView styles={styles.fill}>
      <View style={styles.fill} testID="learn_screen">
        <Stack.Navigator
          screenOptions={STACK_OPTIONS}
          screenLayout={renderScreenWithErrorBoundary}
          initialRouteName={LearnScreens.MainScreen}
        >
          <Stack.Screen name={LearnScreens.MainScreen} options={mainOptions}>
            {() => {
              // showsModule already implies a module; testing it again narrows the type, which the
              // compiler cannot do through the flag.
              if (showsModule && module) {
                return (
                  <ModuleScreen
                    authUser={authUser}
                    module={module}
                    parentCourseSlug={parentCourseSlug}
                  />
                );
              }
              if (isFirstLoad) return <ContentPreloader />;
              return <CoursesListScreen authUser={authUser} />;
            }}
          </Stack.Screen>
          <Stack.Screen
            name={LearnScreens.ModalModulesList}
            component={ModalModulesListScreen}
            options={routeOptions.modalModules}
          />
          <Stack.Screen
            name={LearnScreens.ModulesList}
            component={ModulesListScreen}
            options={routeOptions.modules}
          />
          <Stack.Screen name={LearnScreens.CoursesList} options={routeOptions.courses}>
            {() => <CoursesListScreen authUser={authUser} />}
          </Stack.Screen>
          <Stack.Screen name={LearnScreens.TopicsList} options={routeOptions.topics}>
            {() => <TopicsListScreen authUser={authUser} />}
          </Stack.Screen>
          <Stack.Screen
            name={LearnScreens.ExtraTasks}
            component={ExtraTasksScreen}
            options={routeOptions.extraTasks}
          />
          <Stack.Screen name={LearnScreens.ExtraTask} options={routeOptions.extraTask}>
            {({ route }) => <LinearExtraTaskScreenNavigator authUser={authUser} route={route} />}
          </Stack.Screen>
        </Stack.Navigator>
      </View>
    </FadeInView>
  );
}
