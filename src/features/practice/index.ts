// The practice feature's public units. The code-editor page (with its bundled editor) and the
// Markdown page builder (converter, highlighter, sanitiser) are not here: they load on first
// use through `loadWebViewEditor` and `loadMarkdownPageBuilder`, in chunks of their own.
export { ProgrammingLanguage, isProgrammingLanguage } from './constants/ProgrammingLanguage';

export { EditorTheme, isEditorTheme } from './code-editor/constants/EditorTheme';
export { AUTO_UPDATE_INTERVAL_MS } from './code-editor/constants/editorDefaults';
export { LANG_BY_EXT } from './code-editor/constants/LANG_BY_EXT';
export { PracticeAttemptType } from './code-editor/constants/PracticeAttemptType';
export { getCodeEditorMode, getFileExtension, getFileName } from './code-editor/utils/filePath';
export { generateInitScript } from './code-editor/utils/generateInitScript';
export type { InitScriptOptions } from './code-editor/utils/generateInitScript';

export { WebViewAPI } from './code-editor/bridge/WebViewAPI';
export type {
  EditorCommandResponse,
  EditorPageError,
  EditorWebViewHandle,
  EditorWebViewMessageEvent,
  WebViewAPIOptions,
} from './code-editor/bridge/WebViewAPI';
export type { WebViewEditor } from './code-editor/bridge/WebViewEditor';
export { loadWebViewEditor } from './code-editor/bridge/loadWebViewEditor';
export type { EditorDepths, EditorReadyInfo } from './code-editor/page/protocol';

export { usePracticeAttemptCommon } from './code-editor/hooks/usePracticeAttemptCommon';
export type { PracticeAttemptCommon } from './code-editor/hooks/usePracticeAttemptCommon';
export { usePracticeAttemptCodeEditor } from './code-editor/hooks/usePracticeAttemptCodeEditor';
export type {
  PracticeAttemptCodeEditor,
  PracticeAttemptFiles,
  PracticeAttemptReferenceFile,
} from './code-editor/hooks/usePracticeAttemptCodeEditor';
export { usePracticeAttemptRepositoryImpl } from './code-editor/data/usePracticeAttemptRepositoryImpl';
export type { PracticeAttemptRepository } from './code-editor/data/usePracticeAttemptRepositoryImpl';
export { usePracticeAttemptTests } from './code-editor/hooks/usePracticeAttemptTests';
export type { PracticeAttemptTests } from './code-editor/hooks/usePracticeAttemptTests';
export { usePracticeAttemptTestsRepository } from './code-editor/data/usePracticeAttemptTestsRepository';
export type { PracticeAttemptTestsRepository } from './code-editor/data/usePracticeAttemptTestsRepository';

export {
  deleteCachedFileContent,
  deleteCachedFileContentUpdatedAt,
  getCachedFileContent,
  getCachedFileContentUpdatedAt,
  setCachedFileContent,
  setCachedFileContentUpdatedAt,
} from './code-editor/data/taskFileStorage';
export { useInitTaskFiles } from './code-editor/hooks/useInitTaskFiles';
export type {
  InitTaskFiles,
  TaskFileRecord,
  TaskFileSource,
  TaskFilesMap,
} from './code-editor/hooks/useInitTaskFiles';
export { useStoreEditedTaskFiles } from './code-editor/hooks/useStoreEditedTaskFiles';

export { loadMarkdownPageBuilder } from './web/markdown/loadMarkdownPageBuilder';
export type { MarkdownHtmlOptions } from './web/markdown/getMarkdownHTML';
export { markdownFallbackHtml } from './web/markdown/markdownFallbackHtml';
export { markdownClickScript, webViewScript } from './web/markdown/pageScripts';

export { ATTEMPT_TYPENAMES } from './constants/attemptTypenames';
export { AppMarkdown } from './components/AppMarkdown';
export type { AppMarkdownProps } from './components/AppMarkdown';
export { DesktopRequiredPlaceholder } from './components/DesktopRequiredPlaceholder';
export type { DesktopRequiredPlaceholderProps } from './components/DesktopRequiredPlaceholder';
export { MentorSolutionScreen } from './screens/MentorSolutionScreen';
export { AiBuddyScreen } from './screens/AiBuddyScreen';
export * from './context';
export { useConfirmOnBackAction } from './hooks/useConfirmOnBackAction';
export type { ConfirmOnBackActionOptions } from './hooks/useConfirmOnBackAction';
export { PracticeScreen } from './screens/PracticeScreen';
export type { PracticeScreenProps } from './screens/PracticeScreen';
export { ExtraTaskPractiseModule } from './screens/ExtraTaskPractiseModule';
export type { ExtraTaskPractiseModuleProps } from './screens/ExtraTaskPractiseModule';
