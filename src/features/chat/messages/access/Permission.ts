// Each map shares its name with its value type, so `Permission` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

/** The permission codes the app checks in the signed-in user's grants. */
export const Permission = {
  /** Pin and unpin messages in every chat; the chat-wide mention tags. */
  ChatWrite: 'CHAT::WRITE',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];
