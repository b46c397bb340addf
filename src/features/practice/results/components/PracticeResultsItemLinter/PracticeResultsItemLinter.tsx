/*
 * Renders a column of findings, each with its position above a box that holds the message and the
 * rule. The language is checked once per render, and together with the rule's name it decides
 * whether the rule becomes a link or plain text. The component is memoised, so a parent's render
 * with the same array and language does not by itself draw the findings again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconUnsaved } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import { ProgrammingLanguage } from '../../../constants/ProgrammingLanguage';
import { linterRuleUrl } from '../../utils/linterRuleUrl';
import { Link } from '../Link';
import { TestResultContent } from '../TestResultContent';
import { PracticeResultsItemLinterStyles } from './PracticeResultsItemLinterStyles';

/** What a linter row shows of a finding. */
export type LinterErrorRecord = {
  /**
   * May be missing; the rule text is then built with an empty name.
   */
  name?: string | null;
  message: string;
  line: number;
  column: number;
};

export type PracticeResultsItemLinterProps = {
  linterErrors: readonly LinterErrorRecord[];
  programmingLanguage?: string | null;
};

// Only these languages' rules have pages on the documentation site.
const LINKED_LANGUAGES: readonly string[] = [
  ProgrammingLanguage.JavaScript,
  ProgrammingLanguage.TypeScript,
];

/** The linter's findings in one file: where each is, what it says and which rule it breaks. */
export const PracticeResultsItemLinter = memo(function PracticeResultsItemLinter({
  linterErrors,
  programmingLanguage,
}: PracticeResultsItemLinterProps) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const styles = useThemeAwareObject(PracticeResultsItemLinterStyles);
  // The match is exact, so a language spelled in another case gets plain rule names.
  const withLinks = LINKED_LANGUAGES.includes(programmingLanguage ?? '');

  return (
    <View style={styles.list}>
      {linterErrors.map((error, index) => {
        const rule = t(`${Namespaces.codeEditor}:code_style.linter_description`, {
          errorName: error.name ?? '',
        });
        // An empty address selects the plain text below. It comes from a language without links,
        // or from `linterRuleUrl` when that gives an empty result for the name.
        const href = withLinks ? linterRuleUrl(error.name) : '';
        return (
          <View key={`${error.line}:${error.column}:${index}`}>
            <View style={styles.location} testID="linter_error_location">
              <TextSecondary style={styles.small}>
                {t(`${Namespaces.codeEditor}:code_style.line`, { line: error.line })}
              </TextSecondary>
              <IconUnsaved width={4} height={4} color={color.icon.tertiary} />
              <TextSecondary style={styles.small}>
                {t(`${Namespaces.codeEditor}:code_style.symbol`, { column: error.column })}
              </TextSecondary>
            </View>
            <TestResultContent>
              <Text style={styles.message} testID="linter_error_description" selectable>
                {error.message}
              </Text>
              {href ? (
                <Link href={href} style={styles.code}>
                  {rule}
                </Link>
              ) : (
                <TextSecondary testID="linter_error_rule">{rule}</TextSecondary>
              )}
            </TestResultContent>
          </View>
        );
      })}
    </View>
  );
});
