import { StyleSheet, Text } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

interface Props {
  question: string;
  link: string;
  onPress: () => void;
  /** Test id of the whole line. */
  lineDataQa?: string;
  /** Test id of the link. */
  linkDataQa?: string;
}

const AuthLinkLineStyles = (theme: AppTheme) =>
  StyleSheet.create({
    line: { color: theme.color.text.tertiary, textAlign: 'center' },
    link: { color: theme.color.text.brand },
  });

/** "Question? Link": one line of secondary text whose end leads to the other auth screen. */
export function AuthLinkLine({ question, link, onPress, lineDataQa, linkDataQa }: Props) {
  const styles = useThemeAwareObject(AuthLinkLineStyles);
  return (
    <TextSecondary style={styles.line} {...(lineDataQa ? { testID: lineDataQa } : {})}>
      {question}{' '}
      <Text
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        {...(linkDataQa ? dataQA(linkDataQa) : {})}
      >
        {link}
      </Text>
    </TextSecondary>
  );
}
