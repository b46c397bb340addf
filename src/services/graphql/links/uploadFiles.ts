import isBrowserFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on the phone as its form data sends it: where it is, its name and its type. */
export type ReactNativeFile = { uri: string; name: string; type: string };

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  if (!value || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** What the multipart transport sends as a file: a browser's file or blob, or a phone's file. */
export const isUploadFile = (value: unknown): value is Blob | ReactNativeFile =>
  isBrowserFile(value) || isReactNativeFile(value);

/** Adds a file to the request's form data; the phone's form data takes its object as it is. */
export function appendUploadFile(
  formData: FormData,
  fieldName: string,
  file: Blob | ReactNativeFile,
) {
  if (isReactNativeFile(file)) {
    formData.append(fieldName, file as unknown as Blob);
    return;
  }
  if ('name' in file && typeof file.name === 'string') formData.append(fieldName, file, file.name);
  else formData.append(fieldName, file);
}
