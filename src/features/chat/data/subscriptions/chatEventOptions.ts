import type { OnDataOptions } from '@apollo/client';

import { errorHandler } from '@/services/logging';
import { LogLevels } from '@/core/logging';

import { applyChatEvent } from '../events/applyChatEvent';
import type { ChatEventContext, ChatEventHandler } from '../events/ChatEventContext';

const warn = (text: string, fields: Record<string, unknown>) =>
  errorHandler.captureMessage(text, { logLevel: LogLevels.Warning, fields });

/**
 * Options of one chat subscription: open while `skip` is false, each event handed with the client
 * to its event function. The hook never re-renders its host for an event.
 */
export function chatEventOptions<TData>(
  handler: ChatEventHandler<TData>,
  { skip = false, authUserId }: { skip?: boolean; authUserId?: number | null } = {},
) {
  const context: ChatEventContext = { authUserId, warn };
  return {
    skip,
    ignoreResults: true,
    onData: ({ client, data }: OnDataOptions<TData>) => {
      applyChatEvent(handler, client, data.data, context).catch((error: unknown) =>
        errorHandler.captureException(error, { logMessage: '[chat event]' }),
      );
    },
  };
}
