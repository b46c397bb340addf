// The Learn tab's stack.
export const LearnScreens = {
  MainScreen: 'MainScreen',
  ModulesList: 'ModulesList',
  ModalModulesList: 'ModalModulesList',
  TopicsList: 'TopicsList',
  CoursesList: 'CoursesList',
  ExtraTasks: 'ExtraTasks',
  ExtraTask: 'ExtraTask',
} as const;
