import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';
import { dataQA } from '@/ui/styles';

// Two slanted uprights crossed by two bars.
const HASH = 'M10 3 8 21M16 3 14 21M4.5 8.5H20.5M3.5 15.5H19.5';

/** A group chat's avatar glyph: a hash sign in the current colour. */
export function IconHashtag(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      {...dataQA('hashtag_icon')}
      {...props}
    >
      <Path d={HASH} stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
