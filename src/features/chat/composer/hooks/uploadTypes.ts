import type { FileBaseFragment } from '@/services/user';

/** Where an upload goes: the open chat and the student's participant there (0 without one). */
export type UploadOptions = { chatId: number; participantId: number };

export type UploadFileArgs = {
  /** What the multipart transport sends. */
  fileToUpload: unknown;
  /** In bytes. */
  fileSize: number;
  /** The server's record, once uploaded. */
  currentUploadedFile?: FileBaseFragment | null;
  uploadOptions: UploadOptions;
  onUploadCompleted: (record: FileBaseFragment) => void;
  /** Drops the entry from the list. */
  onDelete: () => void;
};
