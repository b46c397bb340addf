import { useCallback, useEffect, useRef } from 'react';

/** Requests closer than this leave as one batch. */
export const PARTICIPANTS_BATCH_MS = 50;

/**
 * The batching front of a participants loader: each request adds its id and restarts one timer;
 * when it fires, the ids (in the order first asked for) go out together. A batch still pending
 * when the host goes away is dropped.
 */
export function useCollectParticipantsToLoad(load: (ids: number[]) => unknown) {
  const pending = useRef(new Set<number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // A new operation whenever the loader changes (with the participants map), so rows still
  // waiting ask again; the pending set and the timer are shared.
  const loadParticipant = useCallback(
    (id: number) => {
      pending.current.add(id);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const ids = [...pending.current];
        pending.current = new Set();
        latestLoad.current(ids);
      }, PARTICIPANTS_BATCH_MS);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load],
  );
  return { loadParticipant };
}
