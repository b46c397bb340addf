/*
 * Shows a remote SVG at the requested size and falls back to a placeholder of the same size, so
 * the layout does not shift.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { SvgUri } from 'react-native-svg';

import { imageLoader } from '@/services/files';

import { DEFAULT_ACHIEVEMENT_ICON_SIZE } from '../../constants/achievementEnums';
import { IconAchievementUnknown } from './IconAchievementUnknown';

type Props = { url?: string | null; width?: number; height?: number };

/** An achievement's remote SVG picture; the placeholder without one or when it fails to load. */
export const AchievementIcon = memo(function AchievementIcon({ url, width, height }: Props) {
  // Zero counts as missing here, as null would, and gives the default size.
  const size = {
    width: width || DEFAULT_ACHIEVEMENT_ICON_SIZE,
    height: height || DEFAULT_ACHIEVEMENT_ICON_SIZE,
  };
  const address = url ? imageLoader(url) : '';
  const [failed, setFailed] = useState(false);
  // Without this reset, one failed address would keep the placeholder in place for later addresses
  // too.
  useEffect(() => setFailed(false), [address]);
  const onError = useCallback(() => setFailed(true), []);
  const placeholder = <IconAchievementUnknown {...size} testID="achievement_icon_unknown" />;
  // An empty address never reaches the remote image component.
  if (!address || failed) return placeholder;
  return (
    <SvgUri
      uri={address}
      {...size}
      onError={onError}
      fallback={placeholder}
      testID="achievement_icon_image"
    />
  );
});
