/*
 * Shows a code task as a pair of top tabs that work on one attempt id: the editor and the results
 * of its checks. The editor reports unsaved changes into a ref, which the leave guard reads when
 * the user goes back. The attempt's status and its test counts are read here, above both tabs,
 * because the tab bar itself shows them as an icon and a label. Data flows down from the props and
 * the two attempt hooks; what comes back up is the unsaved-changes flag.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useMemo, useRef } from 'react';

import { TestTaskStatus } from '@/api/enums';
import { CodeEditorTabs } from '@/app/navigation/screens';
import { Namespaces, useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { usePracticeAttemptTestsRepository } from '../../code-editor/data/usePracticeAttemptTestsRepository';
import { usePracticeAttemptCodeEditor } from '../../code-editor/hooks/usePracticeAttemptCodeEditor';
import { PracticeCodeEditor } from '../../code-editor/screens/PracticeCodeEditor';
import type { CodeTabTask } from '../../code-editor/screens/PracticeCodeEditor/PracticeCodeEditorUI';
import { useConfirmOnBackAction } from '../../hooks/useConfirmOnBackAction';
import { TestTaskStatusIcon } from '../../results/components/TestTaskStatusIcon';
import { PracticeResults } from '../../results/screens/PracticeResults';
import type { ResultsTask } from '../../results/types';
import { resultsTabLabel } from './resultsTabLabel';
import { TabsNavigationStyles } from './TabsNavigationStyles';

export type CodeEditorFlowTask = CodeTabTask & ResultsTask;

export type CodeEditorFlowProps = {
  currentTask: CodeEditorFlowTask;
  /** The link's attempt at the task. */
  testTaskAttempt: { id: number; status?: string | null } | null | undefined;
  authUser?: unknown;
  /**
   * Passed on untouched to the results tab; the editor does not get it.
   */
  topicCompletionRatio?: number;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

// The status icon shows once a check has passed or failed the attempt.
const STATUSES_WITH_ICON: readonly string[] = [TestTaskStatus.Passed, TestTaskStatus.Failed];

/**
 * A code-editor task in two top tabs, the task with the editor and the latest check's results.
 * Leaving the task while the editor holds unsaved changes asks first.
 */
export const CodeEditorFlow = memo(function CodeEditorFlow({
  currentTask,
  testTaskAttempt,
  topicCompletionRatio,
}: CodeEditorFlowProps) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const tabStyles = useThemeAwareObject(TabsNavigationStyles);
  // Without an attempt the id is 0, and both hooks and both tabs are given that same 0.
  const attemptId = testTaskAttempt?.id ?? 0;

  // Kept outside the render state: reporting unsaved changes redraws nothing.
  const hasChanges = useRef(false);
  // Keeps one identity for the life of the screen, so passing it to the editor does not look like
  // a changed prop.
  const setHasChanges = useCallback((value: boolean) => {
    hasChanges.current = value;
  }, []);
  // Reads the ref when it is called, so the empty dependency list cannot leave it with an old
  // answer.
  const canLeave = useCallback(() => !hasChanges.current, []);
  // The typed code is kept on the device, and the question says so.
  useConfirmOnBackAction({
    canLeave,
    description: t(`${Namespaces.codeEditor}:confirm_leave_with_draft`),
  });

  // The cached attempt follows every check, so the icon and label change with it.
  const { attempt } = usePracticeAttemptCodeEditor(attemptId);
  // The cached status wins over the link's, which may predate the latest check; the link's value
  // fills in until the cache has one.
  const status = attempt?.status ?? testTaskAttempt?.status ?? null;
  const { allTests, passedCount, meta } = usePracticeAttemptTestsRepository({ attemptId });
  // A null meta means no results yet. With 3 of 5 tests passed the label gains "(3/5)".
  const resultsLabel = resultsTabLabel(t(`${Namespaces.codeEditor}:mobile_practice_tabs.result`), {
    hasResults: meta !== null,
    passedCount,
    testsCount: allTests.length,
  });
  // The null test also narrows the type, as includes takes a string here.
  const showStatusIcon = status !== null && STATUSES_WITH_ICON.includes(status);

  // Swiping is off, so tabs change by a press, and lazy mounting leaves the results tab unrendered
  // until it is first opened. Memoized to change with the styles or colours, not with each render.
  const screenOptions = useMemo(
    () => ({
      swipeEnabled: false,
      lazy: true,
      tabBarStyle: tabStyles.tabBarStyle,
      tabBarItemStyle: tabStyles.tabBarItemStyle,
      tabBarLabelStyle: tabStyles.tabBarLabelStyle,
      tabBarIconStyle: tabStyles.tabBarIconStyle,
      tabBarIndicatorStyle: tabStyles.tabBarIndicatorStyle,
      tabBarActiveTintColor: color.text.default,
      tabBarInactiveTintColor: color.text.tertiary,
      tabBarPressColor: 'transparent',
    }),
    [tabStyles, color],
  );
  // Depends on the status, so a new check result gives the tab bar a new function and a redrawn
  // icon.
  const renderStatusIcon = useCallback(
    () => <TestTaskStatusIcon status={status} width={16} height={16} />,
    [status],
  );

  // The tabs take render functions instead of components, which lets them receive props from this
  // scope.
  return (
    <Tabs.Navigator initialRouteName={CodeEditorTabs.Code} screenOptions={screenOptions}>
      <Tabs.Screen
        name={CodeEditorTabs.Code}
        options={{
          title: t(`${Namespaces.codeEditor}:mobile_practice_tabs.task`),
          tabBarAccessibilityLabel: 'practice_tab_button',
          tabBarButtonTestID: 'practice_tab_button',
        }}
      >
        {() => (
          <PracticeCodeEditor
            attemptId={attemptId}
            currentTask={currentTask}
            setHasChanges={setHasChanges}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen
        name={CodeEditorTabs.Results}
        options={{
          title: resultsLabel,
          tabBarAccessibilityLabel: 'tests_tab_button',
          tabBarButtonTestID: 'tests_tab_button',
          tabBarShowIcon: showStatusIcon,
          tabBarIcon: showStatusIcon ? renderStatusIcon : undefined,
        }}
      >
        {() => (
          <PracticeResults
            attemptId={attemptId}
            currentTask={currentTask}
            topicCompletionRatio={topicCompletionRatio}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
});
