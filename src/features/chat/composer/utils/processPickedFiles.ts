import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { LocalFile, UploadFileEntry } from '../types/composerTypes';

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The last part of a path or address, without a query. */
const lastSegment = (uri: string): string => uri.split(/[?#]/)[0]?.split('/').pop() ?? '';

const extensionOf = (name: string): string => name.split('.').pop()?.toLowerCase() ?? '';

/**
 * The upload object for the multipart transport: the browser's own file where there is one,
 * else the `{uri, name, type}` object the phone's form data sends.
 */
function nativeFileOf(file: LocalFile): unknown {
  return file.blob ?? { uri: file.uri, name: file.name, type: file.type };
}

const toEntry = (file: LocalFile): UploadFileEntry => ({ file, nativeFile: nativeFileOf(file) });

/** Entries for pictures from the library or the camera; at most `room` of them. */
export async function processAssets(
  assets: readonly ImagePickerAsset[] | null | undefined,
  room: number,
): Promise<UploadFileEntry[]> {
  return (assets ?? []).slice(0, Math.max(0, room)).map((asset, index) => {
    const fromUri = lastSegment(asset.uri);
    const name =
      asset.fileName ||
      asset.file?.name ||
      (extensionOf(fromUri) ? fromUri : '') ||
      `image-${Date.now()}-${index}.jpg`;
    const type =
      asset.mimeType || asset.file?.type || IMAGE_TYPES[extensionOf(name)] || 'image/jpeg';
    return toEntry({
      name,
      size: asset.fileSize ?? asset.file?.size ?? 0,
      type,
      uri: asset.uri,
      blob: asset.file ?? null,
    });
  });
}

/** Entries for documents picked from files; at most `room` of them. */
export async function processDocuments(
  documents: readonly DocumentPickerAsset[] | null | undefined,
  room: number,
): Promise<UploadFileEntry[]> {
  return (documents ?? []).slice(0, Math.max(0, room)).map((document, index) =>
    toEntry({
      name: document.name || lastSegment(document.uri) || `document-${index}.pdf`,
      size: document.size ?? document.file?.size ?? 0,
      type: document.mimeType || document.file?.type || 'application/pdf',
      uri: document.uri,
      blob: document.file ?? null,
    }),
  );
}
