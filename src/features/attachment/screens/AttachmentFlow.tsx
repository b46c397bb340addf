/*
 * Shows an attachment task as two top tabs, opening on the description. The attempt's id is read
 * once and shared: the description tab gets it as a number, and the solution tab gets a copy of
 * the attempt that carries the same number. Tab titles come from the code editor translations,
 * while colours and styles follow the current theme.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';

import { readNumber } from '@/api/readers';
import { AttachmentFlowTabs } from '@/core/navigation';
import { Namespaces, useTranslation } from '@/core/translations';
import { TabsNavigationDeprecatedStyles } from '@/ui/components/AppKeyboardAvoidingView/TabsNavigationDeprecatedStyles';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import type { AttachmentFlowAttempt, AttachmentFlowTask } from '../types';
import { AttachmentFlowSolutionTab } from './AttachmentFlowSolutionTab';
import { TaskDescriptionTab } from './TaskDescriptionTab';

/** What the test-task loader gives a flow screen. */
export type AttachmentFlowProps = {
  testTaskAttempt: AttachmentFlowAttempt;
  currentTask: AttachmentFlowTask;
  authUser?: unknown;
  topicCompletionRatio?: number;
};

/**
 * Created once at module level. Creating it during render would give React a new component type
 * each time and remount both tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** An attachment task: its description, and the link handed in for review. */
export const AttachmentFlow = memo(function AttachmentFlow({
  testTaskAttempt,
  currentTask,
}: AttachmentFlowProps) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const tabStyles = useThemeAwareObject(TabsNavigationDeprecatedStyles);
  // An id that can't be read becomes 0, so both tabs still receive a number.
  const attemptId = readNumber(testTaskAttempt?.id) ?? 0;
  // The checked id is spread over the raw one. Memoizing keeps the same object between renders
  // until the attempt or its id changes, so the solution tab doesn't see a new prop on an
  // unrelated render.
  const attempt = useMemo(
    () => ({ ...testTaskAttempt, id: attemptId }),
    [testTaskAttempt, attemptId],
  );

  // Swiping is off, so tabs change by a press or by navigation. The screens use render functions
  // as children to pass props; an inline function given as the component prop would remount the
  // tab on each render.
  return (
    <Tabs.Navigator
      initialRouteName={AttachmentFlowTabs.Description}
      screenOptions={{
        swipeEnabled: false,
        tabBarStyle: tabStyles.tabBarStyle,
        tabBarItemStyle: tabStyles.tabBarItemStyle,
        tabBarLabelStyle: tabStyles.tabBarLabelStyle,
        tabBarIndicatorStyle: tabStyles.tabBarIndicatorStyle,
        // Only the indicator marks the active tab.
        tabBarActiveTintColor: color.text.default,
        tabBarInactiveTintColor: color.text.default,
        tabBarPressColor: 'transparent',
      }}
    >
      <Tabs.Screen
        name={AttachmentFlowTabs.Description}
        options={{
          title: t(`${Namespaces.codeEditor}:mobile_practice_tabs.task`),
          tabBarAccessibilityLabel: 'description_tab_button',
          tabBarButtonTestID: 'description_tab_button',
        }}
      >
        {() => <TaskDescriptionTab attemptId={attemptId} currentTask={currentTask} />}
      </Tabs.Screen>
      <Tabs.Screen
        name={AttachmentFlowTabs.Solution}
        options={{
          title: t(`${Namespaces.codeEditor}:mobile_practice_tabs.solution`),
          tabBarAccessibilityLabel: 'solution_tab_button',
          tabBarButtonTestID: 'solution_tab_button',
        }}
      >
        {() => <AttachmentFlowSolutionTab testTaskAttempt={attempt} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
});
