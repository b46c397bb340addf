// File-name operations of the code-editor files, for features that need them without the editor.
export { getFileExtension, getFileName } from '../code-editor/utils/filePath';
