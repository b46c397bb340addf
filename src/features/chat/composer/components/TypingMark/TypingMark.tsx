import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { DotsLoader } from '../DotsLoader';
import { TypingMarkStyles } from './TypingMarkStyles';

/** "Thinking" with moving dots, while the assistant's answer is awaited. */
export function TypingMark({ isTyping }: { isTyping: boolean }) {
  const styles = useThemeAwareObject(TypingMarkStyles);
  const { t } = useTranslation();
  if (!isTyping) return null;
  return (
    <View style={styles.row}>
      <DotsLoader />
      <TextSmall style={styles.text} testID="ai_buddy_thinking_placeholder">
        {t('ai_assistant:ai_buddy_thinking')}
      </TextSmall>
    </View>
  );
}
