/*
 * Offers the mentor's files for an attempt, when there are any and the task's config allows
 * showing them. A press on the row either reveals a hint, while the attempt still withholds the
 * solution, or opens a modal with the files. Opening and copying are both reported to analytics
 * with the same set of details, and copying also closes the modal.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { analytics, LearnEvents, type AnalyticsEventName } from '@/services/analytics';
import { Namespaces, useTranslation } from '@/core/translations';
import { useTestTasksContext } from '@/features/practice';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';
import { AppModal } from '@/ui/components/AppModal';
import { H1 } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import type { CommonAttemptQuery } from '../../graphql/commonAttempt.query.generated';
import type { TestTaskFileFragment } from '../../graphql/TestTaskFile.fragment.generated';
import type { AttachmentFlowTask } from '../../types';
import { SolutionCodeDeprecated } from '../SolutionCodeDeprecated';
import { OpenSolutionButton } from './OpenSolutionButton';
import { ReferenceSolutionStyles } from './ReferenceSolutionStyles';

export type CommonAttempt = NonNullable<CommonAttemptQuery['attemptById']>;

/** The mentor's text files of a code-editor attempt; other attempts have none to show. */
export function solutionFilesOf(attempt: CommonAttempt | null | undefined): TestTaskFileFragment[] {
  // The type check comes first because version.referenceFiles is read only from code-editor
  // attempts; a null attempt leaves here too.
  if (attempt?.__typename !== 'CodeEditorAttempt') return [];
  const files = attempt.version?.referenceFiles;
  // A missing list becomes an empty one, and entries of another type, or null, are dropped. The
  // caller can then treat zero files as nothing to show.
  return (Array.isArray(files) ? files : []).filter(
    (file): file is TestTaskFileFragment & { __typename: 'TestTaskFile' } =>
      file?.__typename === 'TestTaskFile',
  );
}

/** The row to the mentor's solution: a hint while it is locked, the files once it is open. */
export const ReferenceSolution = memo(function ReferenceSolution({
  attempt,
  currentTask,
}: {
  attempt: CommonAttempt | null | undefined;
  currentTask: AttachmentFlowTask;
}) {
  const styles = useThemeAwareObject(ReferenceSolutionStyles);
  const { t } = useTranslation();
  const { eventsData } = useTestTasksContext();
  const [isHintShown, setHintShown] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);
  const files = useMemo(() => solutionFilesOf(attempt), [attempt]);

  const log = useCallback(
    (event: AnalyticsEventName) => {
      // The shared event data is spread first, so the fields named below win if a name occurs in
      // both. The call is not awaited, so logging does not hold up the interface.
      void analytics.logEvent(event, {
        ...eventsData,
        taskSlug: currentTask?.slug,
        solutionType: 'code',
        hasBeenPassed: attempt?.hasBeenPassed === true,
      });
    },
    [eventsData, currentTask?.slug, attempt?.hasBeenPassed],
  );
  const close = useCallback(() => setModalOpen(false), []);
  // Passed down as the copy handler, it runs after the copy has been started and closes the modal.
  const onCopy = useCallback(() => {
    log(LearnEvents.taskSolutionCopied);
    setModalOpen(false);
  }, [log]);

  // This return sits below all the hooks, because React needs the same hooks to run on every
  // render. The visibility flag must be exactly true; an absent config hides the row.
  if (!attempt || files.length === 0 || currentTask?.config?.isRefSolutionVisible !== true) {
    return null;
  }
  const open = () => {
    // Two separate flags are at work: isRefSolutionVisible decides whether the row exists, and
    // shouldShowSolution whether a press opens it. Anything but true shows the hint, and no event
    // is logged for it.
    if (attempt.shouldShowSolution !== true) {
      setHintShown(true);
      return;
    }
    setModalOpen(true);
    log(LearnEvents.taskSolutionPlayed);
  };
  return (
    <View>
      <OpenSolutionButton onPress={open} />
      {isHintShown ? (
        <View style={styles.hint} testID="solution_tooltip">
          <AppAlert mode={AlertMode.Info} closable={false}>
            {t(`${Namespaces.codeEditor}:solution_tooltip`)}
          </AppAlert>
        </View>
      ) : null}
      <AppModal
        isVisible={isModalOpen}
        onRequestClose={close}
        avoidKeyboard
        dataQa="solution_modal"
      >
        <H1 style={styles.title}>{t(`${Namespaces.codeEditor}:mentors_solution`)}</H1>
        <SolutionCodeDeprecated files={files} onCopy={onCopy} />
      </AppModal>
    </View>
  );
});
