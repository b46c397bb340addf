/*
 * Draws a dialog with a body text, two halves side by side and a tooltip below them. It holds no
 * state and asks for no permission itself: a press on the approve half goes straight to the
 * caller's `onPress`. The texts come from the onboarding translations, and the colours follow the
 * theme.
 */
import { TouchableOpacity, View } from 'react-native';

import { useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H4, TextMain, TextSecondary } from '@/ui/typography';

import { NotificationsExampleStyles } from './NotificationsExampleStyles';

type Props = {
  /** The approve half of the drawn dialog; the cancel half does nothing. */
  onPress: () => void;
};

/** A drawing of the system's permission dialog, pointing at the button to press. */
export function NotificationsExample({ onPress }: Props) {
  const { t } = useTranslation();
  // Fills the `app_name` placeholder of the body text.
  const { productName } = useProduct();
  // The styles are a function of the theme, so they go through this hook instead of being used as
  // a ready stylesheet.
  const styles = useThemeAwareObject(NotificationsExampleStyles);
  // The cancel half is a plain View and takes no press; the approve half is a touchable with the
  // button role, so assistive technology finds a single button here.
  return (
    <View style={styles.container} testID="notifications_example">
      <View style={styles.body}>
        <H4 style={styles.bodyText}>
          {t('app_onboarding:product_notifications_body', { app_name: productName })}
        </H4>
      </View>
      <View style={styles.footer}>
        <View style={[styles.half, styles.cancel]} testID="notifications_example_cancel">
          <TextMain numberOfLines={1} style={styles.cancelText}>
            {t('app_onboarding:notifications_cancel')}
          </TextMain>
        </View>
        <TouchableOpacity
          style={[styles.half, styles.approve]}
          onPress={onPress}
          accessibilityRole="button"
          {...dataQA('notifications_example_approve')}
        >
          <TextMain numberOfLines={1} style={styles.approveText}>
            {t('app_onboarding:notifications_approve')}
          </TextMain>
        </TouchableOpacity>
      </View>
      <View style={styles.tooltip}>
        <View style={styles.arrow} />
        <TextSecondary style={styles.tooltipText}>
          {t('app_onboarding:notifications_tooltip')}
        </TextSecondary>
      </View>
    </View>
  );
}
