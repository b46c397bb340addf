/*
 * Lays out the code tab and joins its parts: the files' working copy, the editor, the run request
 * and the heights. Edits flow from the editor into the working copy, whose unsaved flags are
 * reported to the parent; a run first asks the editor for its current text, sends the files and
 * then opens the results. Layout, header, divider and keyboard all write to one set of shared
 * heights, which two animated styles draw. Until there is an attempt with a text file and an
 * active file, a loading or failure view takes the tab's place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { analytics, CodeEditorEvents } from '@/services/analytics';
import { Namespaces, useTranslation } from '@/core/translations';
import { holdAdjustNothing } from '@/ui/components/AppKeyboardAvoidingView/softInputMode';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { EMPTY_ARRAY, EMPTY_FUNCTION } from '@/ui/constants';
import { useIsOpenState } from '@/ui/hooks';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H5 } from '@/ui/typography';

import { AppMarkdown } from '../../../components/AppMarkdown';
import { TaskAttemptUnavailable } from '../../../components/TaskUnavailable';
import type { PracticeCurrentTask } from '../../../context';
import { PracticeCodeEditorFooter } from '../../../help/components/PracticeCodeEditorFooter';
import { TaskDescriptionPlaceholder } from '../../../web/components/TaskDescriptionPlaceholder';
import { CodeEditorFiles } from '../../components/CodeEditorFiles';
import { DEFAULT_INSTRUCTION_HEIGHT, MARKDOWN_STYLES_SCRIPT } from '../../constants/codeTabLayout';
import { PracticeAttemptType } from '../../constants/PracticeAttemptType';
import { PracticeCodeEditor as CodeEditor } from '../../editor/lazyEditors';
import { ATTEMPT_LOAD_FAILED_MESSAGE } from '../../hooks/reportAttemptQueryError';
import type { EditorFlush, EditorFlushRef } from '../../hosts/EditorHost';
import { useCodeEditorNavigation } from '../../hooks/useCodeEditorNavigation';
import { useEditorTheme } from '../../hooks/useEditorTheme';
import { TEXT_FILE_TYPENAME, useInitTaskFiles } from '../../hooks/useInitTaskFiles';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import {
  Animated,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from '../../motion/codeTabMotion';
import type { PracticeAttemptCodeEditor } from '../../hooks/usePracticeAttemptCodeEditor';
import type { PracticeAttemptCommon } from '../../hooks/usePracticeAttemptCommon';
import { useRunCode } from '../../hooks/useRunCode';
import { useShouldShowAIAssistant } from '../../hooks/useShouldShowAIAssistant';
import { applyKeyboardHeight } from '../../utils/keyboardHeights';
import { CodeEditorDivider } from './CodeEditorDivider';
import { PracticeCodeEditorStyles } from './PracticeCodeEditorStyles';

/** The task record as the code tab reads it. */
export type CodeTabTask = PracticeCurrentTask & {
  /**
   * Not read in this component: the task is passed on whole to the assistant check and the footer.
   */
  config?: {
    isFileTreeVisible?: boolean | null;
    hoursToPassToShowSolution?: number | null;
  } | null;
};

export type PracticeCodeEditorUIProps = {
  attemptCodeEditor: PracticeAttemptCodeEditor | null;
  attemptCommon: PracticeAttemptCommon | null;
  attemptLoading: boolean;
  /** The attempt could not be loaded; `retry` asks again. */
  attemptFailed?: boolean;
  /**
   * Without it, the placeholder for an attempt with no text file shows no button.
   */
  retry?: () => void;
  currentTask: CodeTabTask;
  setHasChanges: (hasChanges: boolean) => void;
};

/**
 * Typed as plain strings so that includes accepts any __typename.
 */
const DESCRIBED_ATTEMPTS: readonly string[] = [
  PracticeAttemptType.CodeEditorAttempt,
  PracticeAttemptType.AttachAttempt,
];

/**
 * Gives null for a missing attempt, a type not listed above, or a missing version or body. An
 * empty body comes back as an empty string, and the panel is drawn empty in either case.
 */
function descriptionOf(attempt: PracticeAttemptCommon | null): string | null {
  if (!attempt || !DESCRIBED_ATTEMPTS.includes(attempt.__typename)) return null;
  const version = (attempt as { version?: { body?: string | null } | null }).version;
  return version?.body ?? null;
}

/**
 * A null entry in the list counts as no text file.
 */
const isTextFile = (file: { __typename?: string } | null) =>
  file?.__typename === TEXT_FILE_TYPENAME;

/**
 * Serves two waits: for the attempt itself, and for the working copy of its files.
 */
function LoadingView() {
  const styles = useThemeAwareObject(PracticeCodeEditorStyles);
  return (
    <View style={styles.loading} testID="code_editor_loading">
      <TaskDescriptionPlaceholder width="100%" height={styles.placeholder.height} />
      <ActivityIndicator />
    </View>
  );
}

/**
 * The code tab: a header that folds the instructions, the instructions, a divider that shares
 * the height between them and the code, the file tabs, the editor and the footer. The heights
 * follow the soft keyboard so that the editor's last lines stay above it.
 */
export function PracticeCodeEditorUI({
  attemptCodeEditor,
  attemptCommon,
  attemptLoading,
  attemptFailed = false,
  retry,
  currentTask,
  setHasChanges,
}: PracticeCodeEditorUIProps) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const styles = useThemeAwareObject(PracticeCodeEditorStyles);
  const description = descriptionOf(attemptCommon);
  // The shared empty array keeps the argument's identity while there is no attempt; a literal
  // would be a new array at each render.
  const { taskFilesMap, activeFilePath, updateFileContent, setActiveFilePath } = useInitTaskFiles(
    attemptCodeEditor?.files ?? EMPTY_ARRAY,
  );
  // The memo keeps the array's identity between edits, since the effect and the run callback below
  // depend on it.
  const files = useMemo(() => Object.values(taskFilesMap), [taskFilesMap]);
  // Undefined until the working copy has a file under the active path; the last loading check
  // below covers that.
  const activeFile = taskFilesMap[activeFilePath];
  const instructions = useIsOpenState(true);
  const keyboardHeight = useKeyboardHeight();
  const { runCode, loading: isCodeRunning } = useRunCode({
    attemptId: attemptCodeEditor?.id,
    testTaskSlug: currentTask.slug,
    setInitialRunCompleted: EMPTY_FUNCTION,
  });
  const isAIHelperEnabled = useShouldShowAIAssistant({
    selectedTask: currentTask,
    attempt: attemptCodeEditor,
  });
  const editorTheme = useEditorTheme();
  const { navigation, tabs } = useCodeEditorNavigation();

  const footerHeight = useSharedValue(0);
  // The content block is drawn at currentContentHeight and the instructions at
  // instructionsActualHeight, while the editor flexes into the rest. With 600 and 200, the
  // divider, any file tabs and the editor share 400. Both content heights stay 0 until the area
  // has been measured.
  const defaultContentHeight = useSharedValue(0);
  const currentContentHeight = useSharedValue(0);
  const instructionsDragHeight = useSharedValue(DEFAULT_INSTRUCTION_HEIGHT);
  const instructionsActualHeight = useSharedValue(DEFAULT_INSTRUCTION_HEIGHT);

  useEffect(() => {
    // A file without the flag counts as saved, and an empty list reports false.
    setHasChanges(files.some((file) => file.isNotSaved === true));
  }, [files, setHasChanges]);

  // The tab moves its content itself while it has the focus; the window resizes otherwise.
  useFocusEffect(useCallback(() => holdAdjustNothing(), []));

  // A plain boolean for the reaction to capture; it is listed in the dependencies so that the
  // reaction is rebuilt after a toggle and does not act on the old state.
  const instructionsOpen = instructions.isOpen;
  useAnimatedReaction(
    () => keyboardHeight.value,
    (current, previous) => {
      // Gets both keyboard heights because the change between them matters as well as the new
      // value; previous is null on the first run.
      applyKeyboardHeight(
        {
          footerHeight,
          defaultContentHeight,
          currentContentHeight,
          instructionsDragHeight,
          instructionsActualHeight,
        },
        current,
        previous,
        instructionsOpen,
      );
    },
    [instructionsOpen],
  );

  const contentBlockStyle = useAnimatedStyle(() => ({ height: currentContentHeight.value }));
  const instructionsStyle = useAnimatedStyle(() => ({ height: instructionsActualHeight.value }));

  const onContentAreaLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Keeps the first measurement: a first layout of 600 sets both heights to 600, and a later
      // one of 400 is ignored. While either height is 0, the next layout sets both again.
      if (defaultContentHeight.get() !== 0 && currentContentHeight.get() !== 0) return;
      defaultContentHeight.set(nativeEvent.layout.height);
      currentContentHeight.set(nativeEvent.layout.height);
    },
    [defaultContentHeight, currentContentHeight],
  );
  const onFooterLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Stored in a shared value, so a new footer height causes no React render. Unlike the
      // content area, the footer is measured anew at each layout.
      footerHeight.set(nativeEvent.layout.height);
    },
    [footerHeight],
  );

  // Taken apart so that the callback below depends on the members and not on the object around
  // them.
  const { isOpen, open, close } = instructions;
  const toggleInstructions = useCallback(() => {
    // Reopening goes to the default height: a panel dragged to 300, folded and reopened does not
    // return to 300.
    const height = isOpen ? 0 : DEFAULT_INSTRUCTION_HEIGHT;
    instructionsActualHeight.set(height);
    // Both heights and the open flag change together; leaving the drag height behind would give
    // the divider and keyboard code a size that is not on screen.
    instructionsDragHeight.set(height);
    if (isOpen) close();
    else open();
  }, [isOpen, open, close, instructionsActualHeight, instructionsDragHeight]);

  const testTaskId = currentTask.id;
  const onResized = useCallback(() => {
    void analytics.logEvent(CodeEditorEvents.codeEditorResized, { testTaskId });
  }, [testTaskId]);

  // What is sent is what the editor shows: the page is asked for its text first, since its paced
  // reports may not carry the last keystroke or a paste yet.
  const flushRef = useRef<EditorFlush | null>(null) as EditorFlushRef;
  const run = useCallback(async () => {
    // Undefined when no editor has registered a flush; the files are then sent as the working copy
    // has them.
    const shown = await flushRef.current?.();
    // The check is for a string, not for a truthy value, so a file the student has emptied is sent
    // empty and not with its old text. The map copies the list and leaves the state untouched.
    const sent =
      typeof shown === 'string'
        ? files.map((file) => (file.path === activeFilePath ? { ...file, content: shown } : file))
        : files;
    // The results tab opens once the run request has resolved; a rejection would skip the
    // navigation.
    await runCode(sent);
    navigation.navigate(tabs.Results);
  }, [runCode, files, activeFilePath, navigation, tabs]);
  // The host of the file left goes away with its page: its last edit is taken first.
  const switchFile = useCallback(
    async (path: string) => {
      // The path changes after the flush has settled, so a slow answer delays the switch. The
      // returned text is not used here.
      await flushRef.current?.();
      setActiveFilePath(path);
    },
    [setActiveFilePath],
  );
  // Drops the promise, since the file tabs take a plain callback.
  const onSelectFile = useCallback((path: string) => void switchFile(path), [switchFile]);
  const runAction = useCallback(() => void run(), [run]);
  // Text is filed under the path active at this render. The callback is therefore remade on a
  // switch; a stale one would write the new file's text into the old file.
  const onContentUpdate = useCallback(
    (code: string) => updateFileContent({ filePath: activeFilePath, code }),
    [updateFileContent, activeFilePath],
  );

  // A reload with an attempt already present keeps the editor mounted. The hooks all stand above
  // this first return, because React needs the same hooks in the same order at each render.
  if (attemptLoading && !attemptCodeEditor) return <LoadingView />;
  // A failed load can be asked for again; an answer without the attempt leads back. Only when
  // there is no code to show: a description that fails once the code is here (a student may be
  // typing) leaves the editor as it is.
  if (!attemptCodeEditor) {
    // The empty function stands in when the parent gave no retry.
    return <TaskAttemptUnavailable failed={attemptFailed} onRetry={retry ?? EMPTY_FUNCTION} />;
  }
  // An attempt with nothing to edit can be asked for again.
  if (!attemptCodeEditor.files.some(isTextFile)) {
    // Reached with an attempt that has no files, or none of the text type, such as an empty list.
    return (
      <NotFoundPlaceholder
        text={ATTEMPT_LOAD_FAILED_MESSAGE}
        cta={retry ? { text: t(`${Namespaces.common}:try_again`), action: retry } : undefined}
      />
    );
  }
  // The working copy of the files is still being read from the device.
  if (!activeFile) return <LoadingView />;

  const Chevron = isOpen ? IconChevronUp : IconChevronDown;
  return (
    <View style={styles.container} testID="practice_code_editor">
      <TouchableOpacity
        style={styles.header}
        onPress={toggleInstructions}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="task_description_button"
      >
        <H5>{t(`${Namespaces.codeEditor}:instruction_title`)}</H5>
        <Chevron color={color.icon.default} />
      </TouchableOpacity>
      <View style={styles.contentArea} onLayout={onContentAreaLayout}>
        <Animated.View style={[styles.contentBlock, contentBlockStyle]}>
          <Animated.View style={[styles.instructions, instructionsStyle]} testID="instructions">
            <AppMarkdown
              markdownSource={description ?? ''}
              styles={styles.markdown}
              customScript={MARKDOWN_STYLES_SCRIPT}
            />
          </Animated.View>
          <CodeEditorDivider
            instructionsActualHeight={instructionsActualHeight}
            instructionsDragHeight={instructionsDragHeight}
            currentContentHeight={currentContentHeight}
            openInstructions={open}
            closeInstructions={close}
            onResized={onResized}
          />
          {files.length > 1 ? (
            <CodeEditorFiles
              files={files}
              activeFilePath={activeFilePath}
              setActiveFilePath={onSelectFile}
            />
          ) : null}
          <View style={styles.editor}>
            <CodeEditor
              content={activeFile.content}
              activeFilePath={activeFilePath}
              theme={editorTheme}
              readOnly={activeFile.isReadonly}
              files={taskFilesMap}
              onContentUpdate={onContentUpdate}
              onCodeRun={runAction}
              isCodeRunning={isCodeRunning}
              flushRef={flushRef}
            />
          </View>
        </Animated.View>
      </View>
      <PracticeCodeEditorFooter
        runCode={runAction}
        codeRunning={isCodeRunning}
        attempt={attemptCodeEditor}
        isAIHelperEnabled={isAIHelperEnabled}
        currentTask={currentTask}
        onLayout={onFooterLayout}
      />
    </View>
  );
}
