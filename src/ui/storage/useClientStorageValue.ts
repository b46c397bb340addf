import { useEffect, useState } from 'react';

import { ClientStorage } from '@/core/storage';

/** `undefined` until the first read for the key completes, null when nothing is stored. */
export type ClientStorageValue<T> = T | null | undefined;

type Read = { key: string; text: string | null };

/**
 * A read-only view of one key as text, read once per key. Writers use `ClientStorage.setItem`;
 * their later writes are seen only when the caller mounts again.
 */
export function useClientStorageValue(key: string): ClientStorageValue<string>;
export function useClientStorageValue<T>(
  key: string,
  convert: (text: string) => T,
): ClientStorageValue<T>;
export function useClientStorageValue<T>(
  key: string,
  convert?: (text: string) => T,
): ClientStorageValue<T | string> {
  const [read, setRead] = useState<Read | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void ClientStorage.getItem(key).then((text) => {
      if (current) setRead({ key, text });
    });
    return () => {
      current = false;
    };
  }, [key]);

  // A read of another key is not an answer for this one.
  if (read === undefined || read.key !== key) return undefined;
  if (read.text === null) return null;
  return convert ? convert(read.text) : read.text;
}
