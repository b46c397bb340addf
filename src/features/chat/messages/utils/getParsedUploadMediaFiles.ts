import type { FileBaseFragment } from '@/services/user';

/** An attachment of the composer: the picked file and, once uploaded, the server's record. */
export type UploadMediaEntry = {
  file?: { name?: string | null; size?: number | null; type?: string | null } | null;
  nativeFile?: unknown;
  uploadFile?: FileBaseFragment | null;
  uploading?: boolean;
};

/** The server's records of the attachments whose upload has finished, in their order. */
export function getParsedUploadMediaFiles(
  entries: readonly UploadMediaEntry[] | null | undefined,
): FileBaseFragment[] {
  return (entries ?? []).flatMap((entry) => (entry?.uploadFile ? [entry.uploadFile] : []));
}
