/*
 * Wraps a video player and, once asked to show with a known next item, lays a panel over it with
 * that item's type and title. The countdown and its cancel button belong to `ProgressTimeout`,
 * which receives both callbacks unchanged. The panel is mounted only while shown, so hiding it
 * also ends the countdown.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H3, TextSmall } from '@/ui/typography';

import { LEARN_ITEM_TYPE_TRANSLATE } from '../../constants/statusIcons';
import type { LearnItemType } from '../../model/LearnItemType';
import { ProgressTimeout } from '../ProgressTimeout';
import { VideoOverlay } from '../VideoOverlay';
import { EndOverlayStyles } from './EndOverlayStyles';

export type EndOverlayProps = {
  children?: ReactNode;
  nextItemTitle?: string | null;
  nextItemType?: LearnItemType | null;
  onCancel: () => void;
  /**
   * Runs when the countdown ends. A new function restarts the three seconds, so callers should
   * keep it stable between renders.
   */
  onNext: () => void;
  isVisible: boolean;
};

/**
 * When the video has ended and an item follows, says what comes next and counts down to it. The
 * player stays mounted below, out of reach while the overlay shows.
 */
function EndOverlayImpl({
  children,
  nextItemTitle,
  nextItemType,
  onCancel,
  onNext,
  isVisible,
}: EndOverlayProps) {
  const styles = useThemeAwareObject(EndOverlayStyles);
  const { t } = useTranslation();
  // Null and undefined both count as missing, but an empty title still shows the panel.
  const isShown = isVisible && nextItemTitle != null && nextItemType != null;
  // A type without a translation key leaves only the "up next" words, without a type name after
  // them.
  const typeKey = nextItemType != null ? LEARN_ITEM_TYPE_TRANSLATE[nextItemType] : undefined;

  return (
    <View style={styles.container}>
      {children}
      {isShown ? (
        <VideoOverlay>
          <View style={styles.column} testID="video_up_next_overlay">
            <TextSmall style={styles.upNext} testID="video_up_next_text">
              {`${t('learn:topic_page.upNext')} ${typeKey ? t(`learn:${typeKey}`) : ''}`}
            </TextSmall>
            <H3 style={styles.title} numberOfLines={2} testID="video_up_next_title">
              {nextItemTitle}
            </H3>
            <ProgressTimeout onNext={onNext} onCancel={onCancel} />
          </View>
        </VideoOverlay>
      ) : null}
    </View>
  );
}

export const EndOverlay = memo(EndOverlayImpl);
EndOverlay.displayName = 'EndOverlay';
