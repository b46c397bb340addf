import { useEffect } from 'react';

import type { UploadFileArgs } from './uploadTypes';
import { useUploadFile } from './useUploadFile';

/** Starts the file's upload once its preview is shown; the removal for its delete badge. */
export function useListenToNewFiles(args: UploadFileArgs) {
  const { removeFile, uploadFile, isUploading } = useUploadFile(args);
  useEffect(() => {
    void uploadFile();
  }, [uploadFile]);
  return { removeFile, isUploading };
}
