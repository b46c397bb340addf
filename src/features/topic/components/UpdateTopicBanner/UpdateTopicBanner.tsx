/*
 * Fills the banner's box with a message and an update button. The box and its close button come
 * from UpdateTopicBannerBackground, so onClose passes straight through to it while onUpdate is
 * wired to the button here. Neither press hides the banner in this component; that is up to the
 * parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconUpdate } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { UpdateTopicBannerBackground } from './UpdateTopicBannerBackground';
import { UpdateTopicBannerStyles } from './UpdateTopicBannerStyles';

type Props = { onUpdate: () => void; onClose: () => void };

/** Tells that the topic changed, with the way to see and take the change. */
function UpdateTopicBannerImpl({ onUpdate, onClose }: Props) {
  const styles = useThemeAwareObject(UpdateTopicBannerStyles);
  const { t } = useTranslation();
  return (
    <UpdateTopicBannerBackground onClose={onClose}>
      <View style={styles.content}>
        <TextSecondary>{t('learn:update_topic_banner.title')}</TextSecondary>
        <AppButton
          mode={ButtonMode.Secondary}
          size={ButtonSize.Small}
          title={t('learn:update_topic_banner.button_title')}
          LeftIcon={IconUpdate}
          onPress={onUpdate}
          dataQa="update_topic_banner_button"
        />
      </View>
    </UpdateTopicBannerBackground>
  );
}

/**
 * memo skips a re-render only while both callbacks keep their identity, so it helps when the
 * parent passes stable functions.
 */
export const UpdateTopicBanner = memo(UpdateTopicBannerImpl);
