/**
 * The upper-case subtype of a MIME type ("application/pdf" gives "PDF"), for file badges. (The
 * practice feature's namesake reads the extension from a file name.)
 */
export function getFileExtension(mimeType: string | null | undefined): string {
  if (!mimeType) return '';
  return mimeType.slice(mimeType.lastIndexOf('/') + 1).toUpperCase();
}
