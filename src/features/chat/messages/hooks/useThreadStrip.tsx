import { useMemo } from 'react';

import { ThreadBottomButton } from '../components/ThreadBottomButton';
import { toMessageDate } from '../utils/toMessageDate';
import { useOpenThread, type ThreadIdKey } from './useOpenThread';

type Options = {
  message: { id: number; chatId: number };
  idKey: ThreadIdKey;
  repliesCount: number;
  lastReplyTime: number | string | null | undefined;
  /** Shown without replies too (an open question invites its first answer). */
  always?: boolean;
};

/** The strip under a thread-like message that opens its thread; none without replies. */
export function useThreadStrip({
  message,
  idKey,
  repliesCount,
  lastReplyTime,
  always = false,
}: Options) {
  const openThread = useOpenThread(message, idKey);
  return useMemo(
    () =>
      always || repliesCount > 0 ? (
        <ThreadBottomButton
          onPress={openThread}
          repliesCount={repliesCount}
          lastReplyTime={toMessageDate(lastReplyTime)}
        />
      ) : undefined,
    [always, openThread, repliesCount, lastReplyTime],
  );
}
