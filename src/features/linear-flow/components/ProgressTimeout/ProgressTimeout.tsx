/*
 * Shows a ring that fills while a timeout runs, with a cancel button under it. The timer sits in a
 * ref so that both the effect's cleanup and the cancel button can stop it, and a round number in
 * state gives the ring a new key when onNext changes. Timer and ring take their length from the
 * same constant. Parents should pass a stable onNext, since a new function on each render would
 * keep restarting the countdown.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { IconPlay } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { AUTO_SWITCH_TO_NEXT_ITEM_TIMEOUT } from '../../constants/videoTimings';
import { ProgressTimeoutStyles } from './ProgressTimeoutStyles';

export type ProgressTimeoutProps = {
  onCancel: () => void;
  onNext: () => void;
};

const RING_SIZE = 56;
const RING_STROKE = 4;
const ICON_SIZE = 24;

/**
 * The up-next countdown: `onNext` runs when it ends unless cancelled first. A new `onNext` starts
 * the full countdown again, and leaving drops it.
 */
function ProgressTimeoutImpl({ onCancel, onNext }: ProgressTimeoutProps) {
  const styles = useThemeAwareObject(ProgressTimeoutStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each countdown draws its own ring from empty: a new `onNext` is a new round.
  const [countdown, setCountdown] = useState({ onNext, round: 0 });
  // Setting state during render makes React render again at once, before the old ring is committed
  // with the new callback. The comparison ends the loop: round 0 becomes 1, the stored onNext now
  // matches, and the changed key remounts the ring.
  if (countdown.onNext !== onNext) setCountdown({ onNext, round: countdown.round + 1 });

  useEffect(() => {
    timer.current = setTimeout(() => {
      // Cleared before the call, so a cancel or cleanup set off by onNext finds no timer left to
      // stop.
      timer.current = null;
      onNext();
    }, AUTO_SWITCH_TO_NEXT_ITEM_TIMEOUT);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [onNext]);

  // Stops the timer before telling the parent. The effect does not run again while onNext stays
  // the same, so the countdown remains off even if this component stays mounted.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    onCancel();
  };

  return (
    <View style={styles.container}>
      <ProgressCircle
        key={countdown.round}
        progress={100}
        size={RING_SIZE}
        strokeWidth={RING_STROKE}
        progressColor={theme.color.icon.bold}
        backgroundColor={theme.color.blur}
        pathTransitionDuration={AUTO_SWITCH_TO_NEXT_ITEM_TIMEOUT}
        icon={
          <IconPlay
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={theme.color.icon.bold}
            style={styles.icon}
          />
        }
      />
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Large}
        title={t('learn:topic_page.cancelButton')}
        onPress={cancel}
        dataQa="video_up_next_cancel_button"
      />
    </View>
  );
}

export const ProgressTimeout = memo(ProgressTimeoutImpl);
ProgressTimeout.displayName = 'ProgressTimeout';
