/*
 * Shows the rating faces as a row of buttons above a legend for the two ends of the scale. The
 * chosen value lives in the surrounding Formik form, not here, so this must be rendered inside
 * one; a press writes to the field and the form's next render marks the face.
 */
import { useField } from 'formik';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { RATE_EMOJI_OPTIONS, type RateValue } from '../../constants/rateEmojiOptions';

import { PointRateStyles } from './PointRateStyles';

export type PointRateProps = { style?: StyleProp<ViewStyle> };

const ns = Namespaces.learn;

/** Five faces for a rating of 1 to 5, bound to the form value `rate`; the chosen one again clears it. */
export function PointRate({ style }: PointRateProps) {
  const styles = useThemeAwareObject(PointRateStyles);
  const { t } = useTranslation();
  const [{ value: rate }, , { setValue }] = useField<RateValue | null>('rate');

  const choose = useCallback(
    (value: RateValue) => {
      // With `rate` at 4, pressing 4 sets null and pressing 2 sets 2. This is why `choose` depends
      // on the current rate: with an old one, a second press would not clear the choice.
      void setValue(value === rate ? null : value);
    },
    [rate, setValue],
  );

  return (
    <View style={style}>
      <View style={styles.row}>
        {RATE_EMOJI_OPTIONS.map(({ value, Icon }) => (
          <AppButton
            key={value}
            size={ButtonSize.Large}
            mode={ButtonMode.Secondary}
            LeftIcon={Icon}
            style={[styles.button, value === rate && styles.chosen]}
            accessibilityState={{ selected: value === rate }}
            onPress={() => choose(value)}
            dataQa="rate_module_button"
          />
        ))}
      </View>
      <View style={styles.legend}>
        <TextSmall>{t(`${ns}:app.rate_module.rate_not_great`)}</TextSmall>
        <TextSmall>{t(`${ns}:app.rate_module.rate_great`)}</TextSmall>
      </View>
    </View>
  );
}
