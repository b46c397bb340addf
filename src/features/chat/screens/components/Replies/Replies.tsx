import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { threadUpdatesVar, unreadUpdatesVar } from '../../../data';
import { useRepliesRepositoryImpl } from '../../data/useRepliesRepositoryImpl';
import { useRepliesModeStore } from '../../store/useRepliesModeStore';
import { RepliesUI } from './RepliesUI';

/** The screen of the followed threads' replies. */
export function Replies() {
  const isAllRepliesEnabled = useRepliesModeStore((state) => state.isAllRepliesEnabled);
  const unreadOnly = !isAllRepliesEnabled;
  const { refetchRepliesIfUpdatesExist, ...feed } = useRepliesRepositoryImpl(unreadOnly);
  const { threadUpdates } = useReactiveVar(threadUpdatesVar);
  const { unreadUpdates } = useReactiveVar(unreadUpdatesVar);

  // A reply in a thread the mode's list lacks starts the update check. The feed checks by itself
  // when it mounts and when the mode changes, so only a change of an update list counts here.
  const lists = useRef({ threadUpdates, unreadUpdates });
  const pending = unreadOnly ? unreadUpdates : threadUpdates;
  useEffect(() => {
    const before = lists.current;
    lists.current = { threadUpdates, unreadUpdates };
    const changed =
      before.threadUpdates !== threadUpdates || before.unreadUpdates !== unreadUpdates;
    if (changed && pending.length > 0) refetchRepliesIfUpdatesExist();
  }, [threadUpdates, unreadUpdates, pending, refetchRepliesIfUpdatesExist]);

  return <RepliesUI {...feed} />;
}
