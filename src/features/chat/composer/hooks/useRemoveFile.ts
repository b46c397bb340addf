import { useCallback } from 'react';

import type { FileBaseFragment } from '@/services/user';

import { useRemoveMessageMediaMutation } from '../graphql/removeMessageMedia.mutation.generated';
import type { UploadOptions } from './uploadTypes';

/**
 * Removes an uploaded file: the server is told (not waited for) and the entry leaves at once.
 * An entry still uploading has nothing to remove yet.
 */
export function useRemoveFile({
  uploadedFile,
  uploadOptions,
  onDelete,
}: {
  uploadedFile?: FileBaseFragment | null;
  uploadOptions: UploadOptions;
  onDelete: () => void;
}) {
  const [remove] = useRemoveMessageMediaMutation();
  return useCallback(() => {
    if (!uploadedFile) return;
    remove({
      variables: {
        chatId: uploadOptions.chatId,
        senderId: uploadOptions.participantId,
        uploadFileId: uploadedFile.id,
      },
    }).catch(() => undefined);
    onDelete();
  }, [uploadedFile, uploadOptions, onDelete, remove]);
}
