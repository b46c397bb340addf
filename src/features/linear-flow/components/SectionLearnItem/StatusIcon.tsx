import { memo } from 'react';

import { useAppTheme } from '@/ui/theme';

import { STATUS_ICON_COLORS, type IconState } from '../../constants/statusIcons';

const SIZE = 16;

/** A state's mark, 16 across, in its colour; nothing without a state. */
function StatusIconComponent({ iconState }: { iconState: IconState | null | undefined }) {
  const { color } = useAppTheme();
  if (!iconState) return null;
  const { Icon } = iconState;
  return <Icon width={SIZE} height={SIZE} color={STATUS_ICON_COLORS[iconState.color](color)} />;
}

export const StatusIcon = memo(StatusIconComponent);
