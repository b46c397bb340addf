import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IconFire } from '../icons/IconFire';
import { IconFireFrozen } from '../icons/IconFireFrozen';
import { IconFirePlaceholder } from '../icons/IconFirePlaceholder';

/** The flame of a day: frozen, lit, or unlit for a day outside the streak. */
export function getStreakFireIcon(
  day: { isActive?: boolean; isFrozen?: boolean } | null | undefined,
): ComponentType<SvgProps> {
  if (day?.isFrozen) return IconFireFrozen;
  if (!day?.isActive) return IconFirePlaceholder;
  return IconFire;
}
