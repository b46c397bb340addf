export { CodeEditorFiles, fileTabLabel } from './CodeEditorFiles';
export { CodeEditorFilesStyles } from './CodeEditorFilesStyles';
export type { CodeEditorFile, CodeEditorFilesProps } from './CodeEditorFiles';
