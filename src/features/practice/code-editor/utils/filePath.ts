import type { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';
import { LANG_BY_EXT } from '../constants/LANG_BY_EXT';

/** The text after the last "/", or the whole path when it has none. */
export const getFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The text after the last ".", or the whole path when it has none ("/Makefile" stays itself). */
export const getFileExtension = (path: string): string => path.slice(path.lastIndexOf('.') + 1);

/** The editor mode of a file, or undefined for an extension without one. */
export const getCodeEditorMode = (path: string): ProgrammingLanguage | undefined =>
  Object.hasOwn(LANG_BY_EXT, getFileExtension(path))
    ? LANG_BY_EXT[getFileExtension(path)]
    : undefined;
