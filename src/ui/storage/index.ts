export { ASYNC_STORAGE_KEYS } from './asyncStorageKeys';
export { useAsyncStorageState } from './useAsyncStorageState';
export type { AsyncStorageStateOptions, AsyncStorageStateStatus } from './useAsyncStorageState';
export { useClientStorageValue } from './useClientStorageValue';
export type { ClientStorageValue } from './useClientStorageValue';
export { useSolvedTasksCountStore, createSolvedTasksCountStore } from './useSolvedTasksCountStore';
export type { SolvedTasksCountState } from './useSolvedTasksCountStore';
