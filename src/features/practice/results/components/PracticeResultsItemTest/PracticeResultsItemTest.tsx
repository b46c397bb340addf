/*
 * Builds the body of a test row from sections that are switched on independently, in a fixed
 * order. The error's type brings in the expected and actual values, the type or the stack brings
 * in the syntax explanation, and the stack, logs and help sections each depend on their own prop.
 * All of them use the same bordered frame. Several can show at once, and when none applies the
 * body is an empty view.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { TestErrorType } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { IconCheck, IconClose } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain, TextSecondary } from '@/ui/typography';

import { parseErrorDetails } from '../../utils/parseErrorDetails';
import { ErrorStack } from '../ErrorStack';
import { Logs, type LogRecord } from '../Logs';
import { OutcomeContent } from '../OutcomeContent';
import { PracticeResultsItemTestStyles } from './PracticeResultsItemTestStyles';

/** What the body reads of a test error. */
export type TestErrorRecord = {
  type?: string | null;
  expected?: unknown;
  actual?: unknown;
  /**
   * Passed along with both values, so expected and actual get the same hint for choosing how they
   * are displayed.
   */
  resultType?: string | null;
  /**
   * Read only for syntax errors, where `parseErrorDetails` splits it into an explanation and a
   * code example.
   */
  details?: string | null;
};

export type PracticeResultsItemTestProps = {
  error?: TestErrorRecord | null;
  /**
   * Any string brings in the stack section, even an empty one; null or undefined leaves it out.
   */
  stack?: string | null;
  /**
   * An empty list is tested for here as well as in `Logs`: there it renders nothing, but the frame
   * around it would still draw its border.
   */
  logs?: readonly LogRecord[] | null;
  /** Shown under a help title at the end (the AI buddy's button), when given. */
  helpActionElement?: ReactElement | false | null;
};

/**
 * Looked for anywhere in the stack, with case and colon included.
 */
const SYNTAX_ERROR_MARK = 'SyntaxError:';

function SectionTitle({
  text,
  Icon,
  iconColor,
  dataQa,
}: {
  text: string;
  Icon?: ComponentType<SvgProps>;
  /**
   * Has an effect only together with `Icon`.
   */
  iconColor?: string;
  dataQa?: string;
}) {
  const styles = useThemeAwareObject(PracticeResultsItemTestStyles);
  return (
    <View style={styles.title} testID={dataQa}>
      {Icon ? <Icon width={16} height={16} color={iconColor} /> : null}
      <TextSecondary>{text}</TextSecondary>
    </View>
  );
}

/**
 * The frame carries its own top border and spacing, so a section that is left out leaves no stray
 * line behind.
 */
function Section({ children, dataQa }: { children: ReactNode; dataQa?: string }) {
  const styles = useThemeAwareObject(PracticeResultsItemTestStyles);
  return (
    <View style={styles.section} testID={dataQa}>
      {children}
    </View>
  );
}

/**
 * The body of a failed test: expected and actual values, a syntax error's explanation with its
 * code example, the error stack, the logs and the help element, each where it applies.
 */
export function PracticeResultsItemTest({
  error,
  stack,
  logs,
  helpActionElement,
}: PracticeResultsItemTestProps) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  // Adds the code editor's namespace, so callers pass the bare key.
  const key = (name: string) => t(`${Namespaces.codeEditor}:${name}`);
  const isMatcherError = error?.type === TestErrorType.MatcherError;
  // Either sign is enough: a stack containing `SyntaxError: Unexpected token` counts even when
  // `error` is missing or has another type.
  const isSyntaxError =
    (stack ?? '').includes(SYNTAX_ERROR_MARK) || error?.type === TestErrorType.SyntaxError;
  // Null keeps the explanation section out, both for other kinds of error and when the parser
  // returns null.
  const details = isSyntaxError ? parseErrorDetails(error?.details) : null;

  // The conditions do not exclude each other: a matcher error whose stack holds the syntax mark
  // can show its values, an explanation and the stack together.
  return (
    <View>
      {isMatcherError ? (
        <Section>
          <SectionTitle
            text={key('expected_title')}
            Icon={IconCheck}
            iconColor={color.fill.successBold}
            dataQa="expected_outcome"
          />
          <OutcomeContent content={error?.expected} resultType={error?.resultType} />
          <SectionTitle
            text={key('actual_title')}
            Icon={IconClose}
            iconColor={color.fill.dangerBold}
            dataQa="actual_outcome"
          />
          <OutcomeContent content={error?.actual} resultType={error?.resultType} />
        </Section>
      ) : null}
      {details ? (
        <Section dataQa="error_explanation">
          {details.errorExplanation ? <TextMain>{details.errorExplanation}</TextMain> : null}
          <SectionTitle text={key('test_results_error_example')} />
          <ErrorStack stack={details.codeExample} />
        </Section>
      ) : null}
      {typeof stack === 'string' ? (
        <Section dataQa="error_details">
          <SectionTitle text={key('error_details')} />
          <ErrorStack stack={stack} />
        </Section>
      ) : null}
      {logs && logs.length > 0 ? (
        <Section>
          <Logs logs={logs} initialIsOpen />
        </Section>
      ) : null}
      {helpActionElement ? (
        <Section dataQa="help_section">
          <SectionTitle text={key('stuck_help_message')} />
          {helpActionElement}
        </Section>
      ) : null}
    </View>
  );
}
