import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { CaptionStyles } from './CaptionStyles';

/** The small note under a message's text that names its kind. */
export function Caption({ text }: { text: string }) {
  const styles = useThemeAwareObject(CaptionStyles);
  return (
    <TextSmall style={styles.caption} testID="message_caption">
      {text}
    </TextSmall>
  );
}
