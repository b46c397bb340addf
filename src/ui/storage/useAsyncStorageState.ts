import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { rootLogger } from '@/core/logging';
import { ClientStorage } from '@/core/storage';

import { parseStoredJson } from './parseStoredJson';

const logger = rootLogger.child('useAsyncStorageState');

export type AsyncStorageStateOptions<T> = {
  key: string;
  /** Held until a stored value has been read, and whenever nothing usable is stored. */
  default: T;
};

/** What this caller knows of its key: nothing yet, the default, or a value read or set. */
type Held<T> = { key: string; loaded: boolean } & ({ stored: true; value: T } | { stored: false });

/** Beside the value and its setter: whether the value is known (read, or set since). */
export type AsyncStorageStateStatus = { isLoaded: boolean };

/**
 * Component state mirrored to one storage key as JSON. Each caller holds its own copy: a write
 * by another component is seen only after this one reads again (mount or key change).
 */
export function useAsyncStorageState<T>({
  key,
  default: defaultValue,
}: AsyncStorageStateOptions<T>): [T, (value: T) => void, AsyncStorageStateStatus] {
  const [held, setHeld] = useState<Held<T>>({ key, loaded: false, stored: false });
  // Bumped by every set: a read started before it must not bring back the older stored value.
  const writes = useRef(0);

  useEffect(() => {
    let current = true;
    const writesAtStart = writes.current;
    void ClientStorage.getItem(key).then((text) => {
      if (!current || writes.current !== writesAtStart) return;
      const parsed = parseStoredJson(text);
      if (parsed.ok) {
        setHeld({ key, loaded: true, stored: true, value: parsed.value as T });
        return;
      }
      if (text) logger.warning('Stored value is not JSON; keeping the default', { key });
      setHeld({ key, loaded: true, stored: false });
    });
    return () => {
      current = false;
    };
  }, [key]);

  const setValue = useCallback(
    (value: T) => {
      writes.current += 1;
      setHeld({ key, loaded: true, stored: true, value });
      const text = JSON.stringify(value);
      // Undefined has no JSON form; holding it in memory is all that can be done.
      if (text !== undefined) void ClientStorage.setItem(key, text);
    },
    [key],
  );

  // What was held belongs to its own key: another topic's flag must not stand for this one's.
  const own = held.key === key;
  const status = useMemo(() => ({ isLoaded: own && held.loaded }), [own, held.loaded]);
  return [own && held.stored ? held.value : defaultValue, setValue, status];
}
