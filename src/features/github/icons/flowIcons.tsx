import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { createPathIcon, ICON_SIZE } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

/** The school's round mark: a disc with the letter cut out in the page colour. */
export function IconTavoSocial(props: SvgProps) {
  const theme = useAppTheme();
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="currentColor" />
      <Path d="M6.5 6.5H17.5V9H13.25V18H10.75V9H6.5Z" fill={theme.color.bg.neutral} />
    </Svg>
  );
}

/** A filled disc holding an open ring of arc segments in the page colour: work under way. */
export function IconInProgress(props: SvgProps) {
  const theme = useAppTheme();
  const cut = theme.color.bg.neutral;
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="currentColor" />
      <Circle
        cx={12}
        cy={12}
        r={6}
        stroke={cut}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="5 3"
      />
    </Svg>
  );
}

// Two opposed arrows, one above the other.
export const IconLeftRightArrow = createPathIcon(
  'M16 3L21 7.5L16 12V8.5H4V6.5H16Z' + 'M8 12V15.5H20V17.5H8V21L3 16.5Z',
  'IconLeftRightArrow',
);

// A monitor on its stand: solved at a desktop computer.
export const IconOnline = createPathIcon(
  'M2 3H22V17H14V19H17V21H7V19H10V17H2Z' + 'M4 5V15H20V5Z',
  'IconOnline',
);

// The review by fellow students: the kit's drawing.
export { IconStudentReview } from '@/ui/icons';
