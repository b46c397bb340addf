import { create } from 'zustand';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { persist } from 'zustand/middleware';

import { rootLogger } from '@/core/logging';
import { ClientStorage } from '@/core/storage';

import { ASYNC_STORAGE_KEYS, parseStoredJson } from '@/ui/storage';

const logger = rootLogger.child('useSolvedTasksCountStore');

type PersistedCount = { solvedTasksCount: number };

export type SolvedTasksCountState = PersistedCount & {
  /** Adds one once the stored count has been read, so an early pass is never lost. */
  increaseSolvedTasksCount: () => Promise<void>;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// A malformed stored envelope would make the store's hydration fail and never finish, which
// would hold every increase back for the rest of the run; it reads as nothing stored instead.
const countStorage: PersistStorage<PersistedCount> = {
  getItem: async (name) => {
    const parsed = parseStoredJson(await ClientStorage.getItem(name));
    if (!parsed.ok) return null;
    const envelope = parsed.value as Partial<StorageValue<Partial<PersistedCount>>> | null;
    const count = envelope?.state?.solvedTasksCount;
    if (!isCount(count)) {
      logger.warning('Stored solved-task count is unusable; starting from 0', { key: name });
      return null;
    }
    return { state: { solvedTasksCount: count }, version: envelope?.version ?? 0 };
  },
  setItem: (name, value) => ClientStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => ClientStorage.removeItem(name),
};

/** A fresh counter store reading and writing its own key; the app uses the one below. */
export const createSolvedTasksCountStore = () =>
  create<SolvedTasksCountState>()(
    persist(
      (set, _get, api) => {
        const hydrated = (): Promise<void> =>
          api.persist.hasHydrated()
            ? Promise.resolve()
            : new Promise((resolve) => {
                const stop = api.persist.onFinishHydration(() => {
                  stop();
                  resolve();
                });
              });

        return {
          solvedTasksCount: 0,
          increaseSolvedTasksCount: async () => {
            await hydrated();
            set((state) => ({ solvedTasksCount: state.solvedTasksCount + 1 }));
          },
        };
      },
      {
        name: ASYNC_STORAGE_KEYS.solvedTasksInAppCount,
        storage: countStorage,
        partialize: ({ solvedTasksCount }) => ({ solvedTasksCount }),
      },
    ),
  );

/** Tasks solved in the app so far; the in-app rating form is offered from one on. */
export const useSolvedTasksCountStore = createSolvedTasksCountStore();
