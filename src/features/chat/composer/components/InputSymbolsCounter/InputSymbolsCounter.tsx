import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { MAX_INPUT_LENGTH, WARNING_INPUT_LENGTH } from '../../../messages/constants/chatLimits';
import { maxInputCounter } from '../../utils/maxInputCounter';
import { InputSymbolsCounterStyles } from './InputSymbolsCounterStyles';

type Props = {
  textLength: number;
  /** The length from which the counter shows. */
  warningLength?: number;
  maxLength?: number;
  /** The largest count shown. */
  maxCounter?: number;
};

/** "3950/4000" near the limit; past it, in the danger colour, with the limit text. */
export function InputSymbolsCounter({
  textLength,
  warningLength = WARNING_INPUT_LENGTH,
  maxLength = MAX_INPUT_LENGTH,
  maxCounter = maxInputCounter(maxLength),
}: Props) {
  const styles = useThemeAwareObject(InputSymbolsCounterStyles);
  const { t } = useTranslation();
  if (textLength < warningLength) return null;
  const exceeded = textLength > maxLength;
  return (
    <TextSecondary
      style={exceeded ? styles.exceeded : styles.counter}
      testID="input_symbols_counter"
    >
      {`${Math.min(textLength, maxCounter)}/${maxLength} `}
      {/* The text may bring its own leading space: one space parts it from the count. */}
      {exceeded ? t('app_chat:chat_input.characters_limit_exceeded').trimStart() : ''}
    </TextSecondary>
  );
}
