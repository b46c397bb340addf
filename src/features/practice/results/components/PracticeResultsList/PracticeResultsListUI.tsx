/*
 * Draws the results as one scrolling column: success block, linter rows, test rows. Two facts
 * worked out from the props steer it, whether the tests all passed and whether there are findings;
 * they decide on the success block and on whether the first test starts open. The order of
 * `allTests` matters, because the row at index 0 is the one that can open by itself and carry the
 * help button. Row keys are built from the titles, so a row's open state can follow its test from
 * one check to the next.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { TestStatus } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain, TextSecondary } from '@/ui/typography';

import { useNavigateToAIChat } from '../../../ai-buddy/hooks/useNavigateToAIChat';
import { getFileName } from '../../../code-editor/utils/filePath';
import type { PracticeAttemptTestsResultFragment } from '../../../code-editor/graphql/PracticeAttemptTestsResult.fragment.generated';
import { IconAIHelp } from '../../../help/icons/helpIcons';
import type { ResultsTask } from '../../types';
import { PracticeResultsItemLinter, type LinterErrorRecord } from '../PracticeResultsItemLinter';
import { PracticeResultsItemTest } from '../PracticeResultsItemTest';
import { PracticeResultsItemWrapper } from '../PracticeResultsItemWrapper';
import { TestTaskStatusIcon } from '../TestTaskStatusIcon';
import { PracticeResultsListStyles } from './PracticeResultsListStyles';

export type PracticeResultsListUIProps = {
  attemptId: number;
  /** The tests, failed ones first. */
  allTests: readonly PracticeAttemptTestsResultFragment[];
  isLinterEnabled: boolean;
  /**
   * Keyed by file path. The rows follow the map's insertion order, and their titles show what
   * `getFileName` makes of the path.
   */
  linterErrors: ReadonlyMap<string, readonly LinterErrorRecord[]>;
  currentTask: ResultsTask;
  withAiHelp?: boolean;
};

/**
 * Zero is a number, so it shows as `+0xp`; null or undefined leaves the XP label out.
 */
function SuccessBlock({ xpForSolving }: { xpForSolving?: number | null }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(PracticeResultsListStyles);
  return (
    <View style={styles.success} testID="tests_success_block">
      <View style={styles.badge}>
        <TestTaskStatusIcon status="PASSED" width={24} height={24} />
      </View>
      <View style={styles.successRow}>
        <TextMain testID="completed_message_text">
          {t(`${Namespaces.codeEditor}:completed_message_text`)}
        </TextMain>
        {typeof xpForSolving === 'number' ? (
          <View style={styles.xp}>
            <TextSecondary testID="xp_for_solving">{`+${xpForSolving}xp`}</TextSecondary>
          </View>
        ) : null}
      </View>
      <TextSecondary style={styles.header}>
        {t(`${Namespaces.codeEditor}:tests_results.header`)}
      </TextSecondary>
    </View>
  );
}

/** Keys that keep a row's open state while the row keeps its test (and first place). */
function testRowKeys(tests: readonly PracticeAttemptTestsResultFragment[]): string[] {
  // Counts how often each base has occurred so far, which tells apart tests with the same full
  // title.
  const seen = new Map<string, number>();
  return tests.map((test, index) => {
    // The first row has its own prefix, so a test that moves to or from the top gets a new key and
    // is mounted anew. It then takes the starting state of its new place; under an unchanged key
    // it would keep the old one.
    const base = `${index === 0 ? 'first' : 'row'}:${test.fullTitle}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // Titles A, B, B give `first:A:0`, `row:B:0` and `row:B:1`. Titles A, A give `first:A:0` and
    // `row:A:0`, because the prefix is part of what is counted.
    return `${base}:${count}`;
  });
}

/**
 * The results of the latest check: the success block when nothing failed, the linter's
 * findings per file (when the task lints), then every test; the first failed test opens at once
 * when there are no findings, and carries the AI buddy's offer.
 */
export function PracticeResultsListUI({
  attemptId,
  allTests,
  isLinterEnabled,
  linterErrors,
  currentTask,
  withAiHelp = false,
}: PracticeResultsListUIProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(PracticeResultsListStyles);
  // The chat of the attempt is looked up (or made) as soon as the list shows.
  const navigateToAIChat = useNavigateToAIChat({ attemptId, currentTask });
  // Must stay in step with `allTests`, since the rows below pick their key by index.
  const keys = useMemo(() => testRowKeys(allTests), [allTests]);
  // `every` is true for an empty list, so an attempt with neither tests nor findings shows the
  // success block too.
  const allPassed = allTests.every((test) => test.status === TestStatus.Passed);
  const noFindings = linterErrors.size === 0;

  // Made once, outside the loop, and given only to the first row; that row shows it only if its
  // test did not pass.
  const helpButton = withAiHelp ? (
    <AppButton
      mode={ButtonMode.Secondary}
      LeftIcon={IconAIHelp}
      title={t(`${Namespaces.codeEditor}:ask_ai_about_errors`)}
      onPress={navigateToAIChat}
      dataQa="ai_assistant_button"
    />
  ) : null;

  return (
    <ScrollView style={styles.list} testID="practice_results_list">
      {allPassed && noFindings ? <SuccessBlock xpForSolving={currentTask.xpForSolving} /> : null}
      {isLinterEnabled
        ? [...linterErrors].map(([path, errors]) => (
            <PracticeResultsItemWrapper
              key={`linter:${path}`}
              title={t(`${Namespaces.codeEditor}:code_style.fix_message`, {
                path: getFileName(path),
              })}
              status={TestStatus.Failed}
              isExpandedByDefault
            >
              <PracticeResultsItemLinter
                linterErrors={errors}
                programmingLanguage={currentTask.programmingLanguage}
              />
            </PracticeResultsItemWrapper>
          ))
        : null}
      {allTests.map((test, index) => {
        // A passed test gets null as its body, which the wrapper takes as no body: its row cannot
        // be opened and its logs are not shown.
        const passed = test.status === TestStatus.Passed;
        // With findings present, even a failed first test starts closed. In the other rows `index
        // === 0 && helpButton` gives false, which leaves the help section out.
        return (
          <PracticeResultsItemWrapper
            key={keys[index]}
            title={test.title}
            fullTitle={test.fullTitle}
            status={test.status}
            isExpandedByDefault={index === 0 && noFindings && !passed}
          >
            {passed ? null : (
              <PracticeResultsItemTest
                error={test.error}
                stack={test.stack}
                logs={test.logs}
                helpActionElement={index === 0 && helpButton}
              />
            )}
          </PracticeResultsItemWrapper>
        );
      })}
    </ScrollView>
  );
}
