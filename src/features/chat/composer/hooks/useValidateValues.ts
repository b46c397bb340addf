import { useMemo } from 'react';

import { MAX_INPUT_LENGTH } from '../../messages/constants/chatLimits';
import { MessageValidationError } from '../constants';
import type { UploadFileEntry } from '../types/composerTypes';

export type ValidationResult = {
  isValid: boolean;
  errors: ReadonlySet<MessageValidationError>;
};

/** Whether the composer's content may be sent: some text or a file, and not too long. */
export function validateValues(
  text: string,
  uploadFiles: readonly UploadFileEntry[],
): ValidationResult {
  const errors = new Set<MessageValidationError>();
  // Spaces are text: only an empty field with no file counts as empty.
  if (text.length === 0 && uploadFiles.length === 0) errors.add(MessageValidationError.EmptyText);
  if (text.trim().length > MAX_INPUT_LENGTH) errors.add(MessageValidationError.MaxLengthExceeded);
  return { isValid: errors.size === 0, errors };
}

export function useValidateValues({
  text,
  uploadFiles,
}: {
  text: string;
  uploadFiles: readonly UploadFileEntry[];
}): ValidationResult {
  return useMemo(() => validateValues(text, uploadFiles), [text, uploadFiles]);
}
