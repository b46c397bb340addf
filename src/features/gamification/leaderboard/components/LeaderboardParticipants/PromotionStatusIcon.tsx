/*
 * Maps a promotion status to the colour and rotation of a single arrow icon.
 */
import { memo } from 'react';

import { useAppTheme } from '@/ui/theme';

import { PromotionStatus } from '../../constants/leaderboardEnums';
import { IconArrowSmallUp } from '../../icons/IconArrowSmallUp';

/**
 * The icon points up, so half a turn makes it the demotion arrow.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/** Up for promotion, down for demotion, an invisible placeholder for staying. */
export const PromotionStatusIcon = memo(function PromotionStatusIcon({
  promotionStatus,
}: {
  promotionStatus: PromotionStatus;
}) {
  const { color } = useAppTheme();
  // The fallback covers a value outside the three statuses at run time, which then looks like
  // Suspension instead of failing on look.color.
  const look = {
    [PromotionStatus.Promotion]: { color: color.fill.successBold, style: undefined },
    [PromotionStatus.Demotion]: { color: color.fill.brandBold, style: TURNED },
    [PromotionStatus.Suspension]: { color: 'transparent', style: undefined },
  }[promotionStatus] ?? { color: 'transparent', style: undefined };
  return (
    <IconArrowSmallUp
      color={look.color}
      style={look.style}
      testID={`promotion_status_${promotionStatus}`}
    />
  );
});
