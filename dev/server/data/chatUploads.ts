// Files the student uploads for a message yet to be sent: kept in memory until the next reset,
// served from /files/chat/<id>.<png|jpg|pdf> like the demo files.
import { CHAT_FILES_PATH } from './chatFiles';
import type { DemoFile } from './demo';

export interface DemoUpload {
  id: number;
  chatId: number;
  userId: number;
  /** The participant it was uploaded as. */
  participantId: number;
  name: string;
  mime: 'image/png' | 'image/jpeg' | 'application/pdf';
  bytes: Buffer;
  /** A message carries it: it can no longer be removed or attached again. */
  sent: boolean;
}

/** One `uploadMessageMedia` request as it reached the server, refused or not. */
export interface UploadRequest {
  chatId: number;
  name: string;
  size: number;
}

export interface DemoUploads {
  files: DemoUpload[];
  requests: UploadRequest[];
}

export const seedUploads = (): DemoUploads => ({ files: [], requests: [] });

const EXTENSIONS: Record<DemoUpload['mime'], string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

export const extensionOf = (mime: DemoUpload['mime']) => EXTENSIONS[mime];

/** The upload as a file record of the schema: the address names it by id only. */
export const uploadFileRecord = (upload: DemoUpload): DemoFile => ({
  id: upload.id,
  name: upload.name,
  hash: `chat-upload-${upload.id}`,
  url: `${CHAT_FILES_PATH}${upload.id}.${extensionOf(upload.mime)}`,
  fileName: upload.name,
  mime: upload.mime,
});

const startsWith = (bytes: Buffer, signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

/** The type the file's first bytes say, when it is one that is taken; null otherwise. */
export function sniffUploadType(bytes: Buffer): DemoUpload['mime'] | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'application/pdf';
  return null;
}
