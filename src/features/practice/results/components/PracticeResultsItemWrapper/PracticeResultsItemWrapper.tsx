/*
 * Draws a result row whose header toggles the body on press. The open state belongs to the row,
 * through `useIsOpenState`, so it lasts only as long as React keeps the row mounted under the same
 * key. The status picks the mark and its colours, while the children alone decide whether the row
 * can be opened.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TestStatus } from '@/api/enums';
import { useIsOpenState } from '@/ui/hooks';
import { IconCheck, IconChevronDown, IconChevronUp, IconClose } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import { PracticeResultsItemWrapperStyles } from './PracticeResultsItemWrapperStyles';

export type PracticeResultsItemWrapperProps = {
  title: string;
  /**
   * Shown in place of `title` unless it is empty or missing.
   */
  fullTitle?: string | null;
  /** "passed" gets the passed look; anything else the failed one. */
  status: string;
  isExpandedByDefault?: boolean;
  /** The row's body; a row without one does not open. */
  children?: ReactNode;
};

/** One row of the results: a pass or fail mark, the title, and a body that opens under it. */
export function PracticeResultsItemWrapper({
  title,
  fullTitle,
  status,
  isExpandedByDefault = false,
  children,
}: PracticeResultsItemWrapperProps) {
  const styles = useThemeAwareObject(PracticeResultsItemWrapperStyles);
  const { color } = useAppTheme();
  const { isOpen, toggle } = useIsOpenState(isExpandedByDefault);
  const passed = status === TestStatus.Passed;
  // A caller can pass `condition ? null : <Body />`: null leaves the header disabled and without a
  // chevron. Values such as 0 or an empty string would count as a body.
  const hasBody = children !== undefined && children !== null && children !== false;
  const Chevron = isOpen ? IconChevronUp : IconChevronDown;

  // The body is mounted only while the row is open, so closing it discards React state held
  // inside, and opening it again starts afresh.
  return (
    <View style={styles.row} testID={passed ? 'passed_result' : 'failed_result'}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        disabled={!hasBody}
        accessibilityRole="button"
        accessibilityState={{ expanded: hasBody ? isOpen : undefined, disabled: !hasBody }}
        testID="expand_result_button"
      >
        <View style={[styles.mark, passed ? styles.markPassed : styles.markFailed]}>
          {passed ? (
            <IconCheck width={16} height={16} color={color.fill.successBold} />
          ) : (
            <IconClose width={16} height={16} color={color.fill.dangerBold} />
          )}
        </View>
        <TextSecondary style={styles.title} testID="test_result_title">
          {fullTitle || title}
        </TextSecondary>
        {hasBody ? <Chevron width={24} height={24} color={color.text.default} /> : null}
      </TouchableOpacity>
      {hasBody && isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}
