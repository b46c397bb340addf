/*
 * Stacks a drawing, a heading and a secondary line in the centre of the free space. The drawing is
 * chosen by PudlowSelector from the type passed through, so this component knows nothing of the
 * pictures themselves.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { H2, TextSecondary } from '@/ui/typography';

import { PudlowSelector } from '../PudlowSelector';
import { NoItemsPlaceholderStyles } from './NoItemsPlaceholderStyles';

type Props = {
  /** Texts come translated. */
  mainText: string;
  /**
   * The line's element is rendered whether or not a text is given.
   */
  secondaryText?: string;
  /**
   * Null, absent or unknown leaves the circle without a drawing.
   */
  pudlowType?: string | null;
};

/** An empty state: a mascot in a circle, a heading and a line of explanation. */
export const NoItemsPlaceholder = memo(function NoItemsPlaceholder({
  mainText,
  secondaryText = '',
  pudlowType,
}: Props) {
  const styles = useThemeAwareObject(NoItemsPlaceholderStyles);
  return (
    <View style={styles.wrapper}>
      <View style={styles.illustration}>
        <PudlowSelector pudlowType={pudlowType} />
      </View>
      <H2 style={styles.mainText} testID="chat_empty_text">
        {mainText}
      </H2>
      <TextSecondary style={styles.secondaryText}>{secondaryText}</TextSecondary>
    </View>
  );
});
