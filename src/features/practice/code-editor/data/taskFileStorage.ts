import { ClientStorage } from '@/core/storage';
import { ASYNC_STORAGE_KEYS } from '@/ui/storage/asyncStorageKeys';

// The two entries kept per code-editor file while its typed content is not sent yet. Failures
// are logged by ClientStorage: a read then gives null and the server's copy is used.

export const getCachedFileContent = (fileId: number, path: string): Promise<string | null> =>
  ClientStorage.getItem(ASYNC_STORAGE_KEYS.testTaskAttemptFileContent(fileId, path));

/** Starts the write; nothing to wait for. */
export function setCachedFileContent(fileId: number, path: string, content: string): void {
  void ClientStorage.setItem(ASYNC_STORAGE_KEYS.testTaskAttemptFileContent(fileId, path), content);
}

export const getCachedFileContentUpdatedAt = (fileId: number): Promise<string | null> =>
  ClientStorage.getItem(ASYNC_STORAGE_KEYS.testTaskAttemptFileChangedAt(fileId));

/** Records when the stored content was edited (epoch milliseconds); nothing to wait for. */
export function setCachedFileContentUpdatedAt(fileId: number, changedAt: number): void {
  void ClientStorage.setItem(
    ASYNC_STORAGE_KEYS.testTaskAttemptFileChangedAt(fileId),
    String(Math.trunc(changedAt)),
  );
}

export const deleteCachedFileContent = (fileId: number, path: string): Promise<void> =>
  ClientStorage.removeItem(ASYNC_STORAGE_KEYS.testTaskAttemptFileContent(fileId, path));

export const deleteCachedFileContentUpdatedAt = (fileId: number): Promise<void> =>
  ClientStorage.removeItem(ASYNC_STORAGE_KEYS.testTaskAttemptFileChangedAt(fileId));
