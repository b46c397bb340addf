/*
 * Shows a set of reference files one at a time, with tabs to switch between them and a button that
 * copies the current one. The files are first reshaped into attempt files, so the practice
 * feature's own hook can build the path map and track the active path. That path is the shared
 * state: the tabs set it, and both the code block and the copy button read the file it points to.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TestTaskFileKind } from '@/api/enums';
import { copyText } from '@/services/device/clipboard';
import { Namespaces, useTranslation } from '@/core/translations';
import { CodeEditorFiles, useInitTaskFiles, type TaskFileSource } from '@/features/practice';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconCheck } from '@/ui/forms';
import { IconCopy } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import type { TestTaskFileFragment } from '../../graphql/TestTaskFile.fragment.generated';
import { SolutionCodeMDDeprecated } from './SolutionCodeMDDeprecated';
import { SolutionCodeDeprecatedStyles } from './SolutionCodeDeprecatedStyles';

/**
 * The code and its button together take this share of the window's height, so a window 800 high
 * gives a block of 480.
 */
const BLOCK_SHARE_OF_WINDOW = 0.6;

/** A reference file as the file map takes it: a read-only text file of the attempt. */
const asAttemptFile = (file: TestTaskFileFragment): TaskFileSource => ({
  ...file,
  __typename: 'TestTaskAttemptFile',
  isReadonly: true,
  kind: TestTaskFileKind.Text,
  isEntry: false,
});

/** The mentor's files, read-only, with file tabs and a copy button. */
export const SolutionCodeDeprecated = memo(function SolutionCodeDeprecated({
  files,
  onCopy,
}: {
  files: readonly TestTaskFileFragment[];
  onCopy?: () => void;
}) {
  const styles = useThemeAwareObject(SolutionCodeDeprecatedStyles);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Memoised so that the hook below receives the same array until the files prop itself changes.
  const attemptFiles = useMemo(() => files.map(asAttemptFile), [files]);
  const { taskFilesMap, activeFilePath, setActiveFilePath } = useInitTaskFiles(attemptFiles);
  const [copied, setCopied] = useState(false);
  const active = taskFilesMap[activeFilePath];
  // With no active file there is nothing to draw. The check comes after the last hook, which keeps
  // the hook order stable between renders.
  if (!active?.content) return null;

  const copy = () => {
    // The icon change and onCopy follow at once, without waiting for copyText to finish. In
    // ReferenceSolution, onCopy logs the event and closes the modal.
    void copyText(active.content ?? '');
    setCopied(true);
    onCopy?.();
  };
  return (
    <View testID="solution_code">
      <CodeEditorFiles
        files={Object.values(taskFilesMap)}
        activeFilePath={activeFilePath}
        setActiveFilePath={setActiveFilePath}
      />
      <View style={[styles.block, { height: height * BLOCK_SHARE_OF_WINDOW }]}>
        <SolutionCodeMDDeprecated code={active.content} activeFilePath={activeFilePath} />
        <AppButton
          mode={ButtonMode.Secondary}
          LeftIcon={copied ? IconCheck : IconCopy}
          title={t(`${Namespaces.codeEditor}:copy_solution`)}
          onPress={copy}
          dataQa="copy_solution_button"
        />
      </View>
    </View>
  );
});
