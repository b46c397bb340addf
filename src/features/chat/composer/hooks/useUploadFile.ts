/*
 * Takes one attached file from size check to server record, reporting the outcome through the
 * owner's callbacks. Two refs steer it: one blocks a second start, the other tells a late reply
 * whether the component is still mounted. Removing an already uploaded file is left to
 * `useRemoveFile`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '@/services/flash';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';

import { MAX_UPLOAD_FILE_SIZE, MAX_UPLOAD_FILE_SIZE_BITES } from '../constants';
import { useRemoveMessageMediaMutation } from '../graphql/removeMessageMedia.mutation.generated';
import { useUploadMessageMediaMutation } from '../graphql/uploadMessageMedia.mutation.generated';
import type { UploadFileArgs } from './uploadTypes';
import { useRemoveFile } from './useRemoveFile';

/**
 * An `Error` with an empty message falls back to its string form, "Error", so the flash message is
 * not blank.
 */
const errorMessageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * The upload of one attached file, started at most once and never retried: too large a file
 * never leaves the device; a failure drops the entry with a message; a reply that comes after
 * the entry has gone is removed on the server, so no file is left behind.
 */
export function useUploadFile({
  fileToUpload,
  fileSize,
  currentUploadedFile,
  uploadOptions,
  onUploadCompleted,
  onDelete,
}: UploadFileArgs) {
  const { t } = useTranslation();
  const [upload] = useUploadMessageMediaMutation();
  const [remove] = useRemoveMessageMediaMutation();
  const [isUploading, setUploading] = useState(false);
  const [isUploadCalled, setUploadCalled] = useState(false);
  // A ref changes at once, whereas the state beside it is seen only after the next render.
  const called = useRef(false);
  const present = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and then the effect
    // once more, which would otherwise leave this false.
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);

  const removeFile = useRemoveFile({ uploadedFile: currentUploadedFile, uploadOptions, onDelete });

  const uploadFile = useCallback(async () => {
    // `uploadFile` gets a new identity when its dependencies change, and the effect in
    // `useListenToNewFiles` then calls it again; this line makes such calls do nothing.
    if (called.current || currentUploadedFile) return;
    called.current = true;
    setUploadCalled(true);
    // A size exactly at the limit passes.
    if (fileSize > MAX_UPLOAD_FILE_SIZE_BITES) {
      showFlashMessage({
        message: `${t('app_chat:file_uploading.size_limit')} ${MAX_UPLOAD_FILE_SIZE}MB`,
        type: AppMessageType.Error,
      });
      onDelete();
      return;
    }
    const { chatId, participantId } = uploadOptions;
    setUploading(true);
    try {
      const { data } = await upload({
        variables: { chatId, senderId: participantId, file: fileToUpload },
      });
      const record = data?.uploadMessageMedia;
      // Thrown inside the `try`, so a reply without a record takes the same path as a failed
      // request.
      if (!record) throw new Error('upload_failed');
      if (!present.current) {
        remove({ variables: { chatId, senderId: participantId, uploadFileId: record.id } }).catch(
          () => undefined,
        );
        return;
      }
      onUploadCompleted(record);
    } catch (error) {
      if (!present.current) return;
      showFlashMessage({
        message: `${errorMessageOf(error)} maxSize: ${MAX_UPLOAD_FILE_SIZE}MB`,
        type: AppMessageType.Error,
      });
      onDelete();
    } finally {
      // Also runs after the early returns inside the `try` and `catch`, hence its own check.
      if (present.current) setUploading(false);
    }
  }, [
    currentUploadedFile,
    fileSize,
    fileToUpload,
    uploadOptions,
    upload,
    remove,
    onUploadCompleted,
    onDelete,
    t,
  ]);

  return { removeFile, uploadFile, isUploading, isUploadCalled };
}
