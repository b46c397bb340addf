/** The `source` of the direct-chat event. */
export const GoToDirectChatSource = {
  Profile: 'profile',
  TestTaskActivity: 'testTaskActivity',
} as const;
