export { ASYNC_STORAGE_KEYS } from './asyncStorageKeys';
export { useAsyncStorageState } from './useAsyncStorageState';
export type { AsyncStorageStateOptions, AsyncStorageStateStatus } from './useAsyncStorageState';
export { useClientStorageValue } from './useClientStorageValue';
export { parseStoredJson } from './parseStoredJson';
export type { ParsedJson } from './parseStoredJson';
export type { ClientStorageValue } from './useClientStorageValue';
