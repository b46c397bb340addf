import { Text } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';
import { AuthLinkLineStyles } from './AuthLinkLineStyles';

interface Props {
  question: string;
  link: string;
  onPress: () => void;
  /** Test id of the whole line. */
  lineDataQa?: string;
  /** Test id of the link. */
  linkDataQa?: string;
}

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
