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
export { solutionCodeMarkdown } from './utils/solutionCodeMarkdown';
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

export { KeyboardMap } from './code-editor/constants/KeyboardMap';
export type { KeyboardKey } from './code-editor/constants/KeyboardMap';
export { useKeyboardStatus } from './code-editor/hooks/useKeyboardStatus';
export { useEditorTheme } from './code-editor/hooks/useEditorTheme';
export { BlockingView } from './code-editor/components/BlockingView';
export { CodeEditorFiles } from './code-editor/components/CodeEditorFiles';
export type {
  CodeEditorFile,
  CodeEditorFilesProps,
} from './code-editor/components/CodeEditorFiles';
export { CodeEditorFooter } from './code-editor/components/CodeEditorFooter';
export { EditorKeyboardAvoidingView } from './code-editor/components/EditorKeyboardAvoidingView';
export { ExtraKeyboard } from './code-editor/components/ExtraKeyboard';
export { HideKeyboard } from './code-editor/components/HideKeyboard';
export { PracticeExtraKeyboard } from './code-editor/components/PracticeExtraKeyboard';
export { RunCodeButton } from './code-editor/components/RunCodeButton';
export type { RunCodeButtonProps } from './code-editor/components/RunCodeButton';
export { UndoRedo } from './code-editor/components/UndoRedo';
// The editor hosts draw once their page's bundled editor (a chunk of its own) has loaded.
export {
  BaseEditorView,
  PracticeCodeEditor,
  PracticeEditorView,
} from './code-editor/editor/lazyEditors';
export type { PracticeCodeEditorProps } from './code-editor/editor/PracticeCodeEditor';
export type { BaseEditorViewProps } from './code-editor/hosts/BaseEditorView';
export type { PracticeEditorViewProps } from './code-editor/hosts/PracticeEditorView';
export { useCheckCodeEditorTask } from './code-editor/data/useCheckCodeEditorTask';
export { useRunCode } from './code-editor/hooks/useRunCode';
export type { RunCode } from './code-editor/hooks/useRunCode';
export { useRunCodeSync } from './code-editor/hooks/useRunCodeSync';
export { useShouldShowAIAssistant } from './code-editor/hooks/useShouldShowAIAssistant';
export { prepareTaskFilesToSend } from './code-editor/utils/prepareTaskFilesToSend';
export { sendCheckEvent } from './code-editor/utils/sendCheckEvent';
export {
  CHAT_ID_REGEX,
  INTERNAL_CHAT_LINK_REGEX,
  SCHOOL_WEB_DOMAIN,
  SOLUTION_WAIT_HOURS,
} from './help/constants/helpConstants';
export { useNavigateToSupportChat, useSupportLink } from './help/hooks/useNavigateToSupportChat';
export { getInternalChatId } from './help/utils/supportLink';
export { useTopicPracticeMetaQuery } from './help/graphql/topicPracticeMeta.query.generated';
export type { TopicPracticeMetaQuery } from './help/graphql/topicPracticeMeta.query.generated';
export { CodeEditorFlow, TabsNavigationStyles } from './screens/CodeEditorFlow';
export type { CodeEditorFlowProps, CodeEditorFlowTask } from './screens/CodeEditorFlow';
export { useCodeEditorNavigation } from './code-editor/hooks/useCodeEditorNavigation';
export { TestTaskStatusIcon } from './results/components/TestTaskStatusIcon';
export type { TestTaskStatusIconProps } from './results/components/TestTaskStatusIcon';
export { useShouldShowAiAssistant } from './results/hooks/useAiHelpOfferOnResults';

export { loadMarkdownPageBuilder } from './web/markdown/loadMarkdownPageBuilder';
export type { MarkdownHtmlOptions } from './web/markdown/getMarkdownHTML';
export { markdownFallbackHtml } from './web/markdown/markdownFallbackHtml';
export { markdownClickScript, webViewScript } from './web/markdown/pageScripts';

export { ATTEMPT_TYPENAMES } from './constants/attemptTypenames';
export { AppMarkdown } from './components/AppMarkdown';
export type { AppMarkdownProps } from './components/AppMarkdown';
export { getSlugsFromMarkdown } from './web/utils/getSlugsFromMarkdown';
export { TaskDescriptionPlaceholder } from './web/components/TaskDescriptionPlaceholder';
export { DesktopRequiredPlaceholder } from './components/DesktopRequiredPlaceholder';
export { WriteCodeButton } from './components/WriteCodeButton';
export type { WriteCodeButtonProps } from './components/WriteCodeButton';
export type { DesktopRequiredPlaceholderProps } from './components/DesktopRequiredPlaceholder';
export { MentorSolutionScreen } from './screens/MentorSolutionScreen';
export * from './entries/aiBuddy';
export * from './mentor-solution';
export { HelpModalItem } from './help/components/HelpModalItem';
export type { HelpModalItemIcon, HelpModalItemProps } from './help/components/HelpModalItem';
export { PracticeHelpModal } from './help/components/PracticeHelpModal';
export type { PracticeHelpModalProps } from './help/components/PracticeHelpModal';
export { PracticeCodeEditorFooter } from './help/components/PracticeCodeEditorFooter';
export type { PracticeCodeEditorFooterProps } from './help/components/PracticeCodeEditorFooter';
export { useChatInPractisePageAnalytics } from './help/hooks/useChatInPractisePageAnalytics';
export { PracticePageChatSource } from './help/constants/PracticePageChatSource';
export type { PracticePageChatSourceValue } from './help/constants/PracticePageChatSource';
export { IconAIHelp, IconPuzzle } from './help/icons/helpIcons';
export * from './context';
export { useConfirmOnBackAction } from './hooks/useConfirmOnBackAction';
export type { ConfirmOnBackActionOptions } from './hooks/useConfirmOnBackAction';
export {
  PracticeScreen,
  PracticeScreenUI,
  useCurrentTopic,
  useCurrentTopicTask,
} from './screens/PracticeScreen';
export type { PracticeScreenProps, PracticeScreenUIProps } from './screens/PracticeScreen';
export {
  ExtraTaskPractiseModule,
  useDailyTasksProgress,
  useMappedTasksList,
} from './screens/ExtraTaskPractiseModule';
export type { ExtraTaskPractiseModuleProps } from './screens/ExtraTaskPractiseModule';
export { TestTaskLoader } from './components/TestTaskLoader';
export type { TestTaskLoaderLink, TestTaskLoaderProps } from './components/TestTaskLoader';
export { FlowPlaceholder } from './components/FlowPlaceholder';
export { TaskAttemptUnavailable } from './components/TaskUnavailable';
export type { TaskAttemptUnavailableProps } from './components/TaskUnavailable';
export { TestTaskProgress } from './components/TestTaskProgress';
export { TestTaskTopicProgress } from './components/TestTaskTopicProgress';
export { useCreateTestTaskAttempt } from './data/useCreateTestTaskAttempt';
export { usePracticeCourseRepositoryImpl } from './data/usePracticeCourseRepositoryImpl';
export { usePracticeTaskLinkRepositoryImpl } from './data/usePracticeTaskLinkRepositoryImpl';
export { isTopicPassed, TOPIC_REQUIRED_COMPLETION_PERCENTAGE } from './utils/topicPassed';
