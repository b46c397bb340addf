import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// A raised thumb on a cuff.
const THUMB_PATH =
  'M7 10V20H4V10ZM7 10L11 3C12.7 3 13.5 4.3 13.2 6L12.6 9H18.5A2 2 0 0 1 20.4 11.6L18.3 18.6A2 2 0 0 1 16.4 20H7';

type Props = SvgProps & {
  color?: string;
  /** The choice is made: the thumb is filled. */ filled?: boolean;
};

function Thumb({
  color = 'currentColor',
  filled = false,
  down,
  ...props
}: Props & { down: boolean }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <G transform={down ? 'rotate(180 12 12)' : undefined}>
        <Path
          d={THUMB_PATH}
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </G>
    </Svg>
  );
}

/** Thumbs up; unfilled until chosen. */
export const IconLike = (props: Props) => <Thumb {...props} down={false} />;

/** Thumbs down; unfilled until chosen. */
export const IconDislike = (props: Props) => <Thumb {...props} down />;
