export { CodeEditorFiles, CodeEditorFilesStyles, fileTabLabel } from './CodeEditorFiles';
export type { CodeEditorFile, CodeEditorFilesProps } from './CodeEditorFiles';
