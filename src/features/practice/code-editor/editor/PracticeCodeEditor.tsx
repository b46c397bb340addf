import { dataQA } from '@/ui/styles';

import type { EditorTheme } from '../constants/EditorTheme';
import type { TaskFilesMap } from '../hooks/useInitTaskFiles';
import { useStoreEditedTaskFiles } from '../hooks/useStoreEditedTaskFiles';
import type { EditorFlushRef } from '../hosts/EditorHost';
import { PracticeEditorView } from '../hosts/PracticeEditorView';

export type PracticeCodeEditorProps = {
  /** The active file's text. */
  content: string;
  activeFilePath: string;
  theme: EditorTheme;
  readOnly?: boolean;
  /** The task's files; the unsaved-content entries are kept from them. */
  files: TaskFilesMap;
  /** The whole text of the active file after each change the student makes. */
  onContentUpdate?: (code: string) => void;
  onCodeRun?: () => void;
  isCodeRunning?: boolean;
  /** Filled with the shown editor's flush, for what sends the files. */
  flushRef?: EditorFlushRef;
};

const TEST_LABEL = dataQA('code_editor');

/**
 * The code tab's editor: the active file in the practice editor host. Each file gets a host of
 * its own (its document, mode and read-only flag reach a page only at its start), while the
 * student's own edits, which come back as `content`, leave the page running.
 */
export function PracticeCodeEditor({
  content,
  activeFilePath,
  theme,
  readOnly = false,
  files,
  onContentUpdate,
  onCodeRun,
  isCodeRunning = false,
  flushRef,
}: PracticeCodeEditorProps) {
  useStoreEditedTaskFiles(files);
  return (
    <PracticeEditorView
      key={activeFilePath}
      content={content}
      activeFilePath={activeFilePath}
      theme={theme}
      readOnly={readOnly}
      files={files}
      onContentUpdate={onContentUpdate}
      onCodeRun={onCodeRun}
      isCodeRunning={isCodeRunning}
      flushRef={flushRef}
      {...TEST_LABEL}
    />
  );
}
