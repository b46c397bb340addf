import Svg, { Image, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

/** A face icon: the 24-unit canvas holds one raster picture; every given property goes to it. */
export function createEmojiIcon(png: string, displayName: string) {
  function EmojiIcon(props: SvgProps) {
    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
        <Image href={png} x={0} y={0} width={ICON_SIZE} height={ICON_SIZE} />
      </Svg>
    );
  }
  EmojiIcon.displayName = displayName;
  return EmojiIcon;
}
