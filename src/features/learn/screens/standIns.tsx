// Routes of the Learn stack whose screens land later: each says what it is and has a way back.
import { PlaceholderScreen } from '@/app/navigation/placeholder';
import type { AuthUser } from '@/app/user';

export const TopicsListScreen = (_props: { authUser: AuthUser }) => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.topics_list"
    dataQa="topics_list_screen"
  />
);

export const ExtraTasksScreen = () => (
  <PlaceholderScreen titleKey="learn:extra_tasks.screen_title" dataQa="extra_tasks_screen" />
);

export const LinearExtraTaskScreenNavigator = (_props: { authUser: AuthUser }) => (
  <PlaceholderScreen titleKey="learn:extra_tasks.screen_title" dataQa="extra_task_screen" />
);
