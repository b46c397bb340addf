import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { SECOND } from '@/core/platform/time';
import { copyText } from '@/services/device/clipboard';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconCheck, IconCopy } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { CodeEditorFiles } from '../../../code-editor/components/CodeEditorFiles';
import { useMentorSolutionController } from '../../hooks/useMentorSolutionController';
import { usePrepareMentorSolutionFiles } from '../../hooks/usePrepareMentorSolutionFiles';
import { SolutionCodeAnalytics } from './SolutionCodeAnalytics';
import { SolutionCodeMD } from './SolutionCodeMD';
import { SolutionCodeStyles } from './SolutionCodeStyles';

/** How long the copy button shows its check mark after a press. */
export const COPIED_MARK_MS = SECOND;

export type SolutionCodeProps = {
  attemptId: number;
  /** The task's wait before the solution opens; the school's default when not known. */
  hoursToPassToShowSolution?: number | null;
};

/** Copies a text; the check mark shows for a while after each press (each with its own timer). */
function useCopyWithMark() {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const copy = useCallback((text: string) => {
    void copyText(text);
    setIsCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsCopied(false);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);
  return { isCopied, copy };
}

/**
 * The mentor's files, read-only: file tabs, the chosen file's code and a copy button. Files the
 * server sent before the solution opened stay hidden, and no files show as nothing at all.
 */
export function SolutionCode({ attemptId, hoursToPassToShowSolution }: SolutionCodeProps) {
  const styles = useThemeAwareObject(SolutionCodeStyles);
  const { t } = useTranslation();
  const { activeFile, setActiveFilePath, taskFilesMap, testTaskAttempt } =
    usePrepareMentorSolutionFiles({ attemptId });
  const task = useMemo(
    () => ({ config: { hoursToPassToShowSolution } }),
    [hoursToPassToShowSolution],
  );
  const { isMentorSolutionDisabled } = useMentorSolutionController({
    attempt: testTaskAttempt,
    currentTask: task,
  });
  const { isCopied, copy } = useCopyWithMark();
  const files = useMemo(() => Object.values(taskFilesMap), [taskFilesMap]);

  const isShown = !isMentorSolutionDisabled && Boolean(activeFile?.content);
  // Opened once the body first shows; choosing an empty file and back is not a new opening.
  const [wasShown, setWasShown] = useState(false);
  if (isShown && !wasShown) setWasShown(true);

  return (
    <>
      {wasShown && testTaskAttempt ? (
        <SolutionCodeAnalytics testTaskAttempt={testTaskAttempt} />
      ) : null}
      {isShown && activeFile ? (
        <View style={styles.root} {...dataQA('solution_code_view')}>
          <CodeEditorFiles
            files={files}
            activeFilePath={activeFile.path}
            setActiveFilePath={setActiveFilePath}
          />
          <View style={styles.code}>
            <SolutionCodeMD code={activeFile.content} activeFilePath={activeFile.path} />
          </View>
          <AppButton
            mode={ButtonMode.Secondary}
            LeftIcon={isCopied ? IconCheck : IconCopy}
            title={t('code_editor:copy_solution')}
            onPress={() => copy(activeFile.content ?? '')}
            style={styles.copy}
            dataQa="copy_solution_button"
          />
        </View>
      ) : null}
    </>
  );
}
