import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

/** An arrow pointing down into an open tray, in the current colour. */
export function IconDownload({ color = 'currentColor', ...props }: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3V15M12 15L7 10M12 15L17 10M4 15V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
