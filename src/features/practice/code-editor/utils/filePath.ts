import { readString } from '@/api/readers';

import type { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';
import { LANG_BY_EXT } from '../constants/LANG_BY_EXT';

// A path from the server that is not a text counts as the empty one.
const pathText = (path: unknown): string => readString(path) ?? '';

/** The text after the last "/", or the whole path when it has none. */
export const getFileName = (path: unknown): string => {
  const text = pathText(path);
  return text.slice(text.lastIndexOf('/') + 1);
};

/** The text after the last ".", or the whole path when it has none ("/Makefile" stays itself). */
export const getFileExtension = (path: unknown): string => {
  const text = pathText(path);
  return text.slice(text.lastIndexOf('.') + 1);
};

/** The editor mode of a file, or undefined for an extension without one. */
export const getCodeEditorMode = (path: unknown): ProgrammingLanguage | undefined => {
  const extension = getFileExtension(path);
  return Object.hasOwn(LANG_BY_EXT, extension) ? LANG_BY_EXT[extension] : undefined;
};
