import Svg, { ClipPath, Defs, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const WIDTH = 340;
const HEIGHT = 84;
const BAR_HEIGHT = 11;

// Lines of text of different lengths: x, y and width of each bar.
const BARS: readonly [number, number, number][] = [
  [0, 0, 67],
  [76, 0, 140],
  [18, 23, 140],
  [166, 23, 103],
  [18, 48, 100],
  [127, 48, 53],
  [187, 48, 72],
  [187, 48, 72],
  [0, 71, 70],
  [73, 71, 120],
];

const CLIP_ID = 'task-description-placeholder-bars';

/** The skeleton of a task description while it loads; given drawing props override its own. */
export function TaskDescriptionPlaceholder(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      testID="task_description_placeholder"
      {...props}
    >
      <Defs>
        <ClipPath id={CLIP_ID}>
          {BARS.map(([x, y, width], index) => (
            <Rect key={index} x={x} y={y} width={width} height={BAR_HEIGHT} rx={2} />
          ))}
        </ClipPath>
      </Defs>
      <Rect
        width={WIDTH}
        height={HEIGHT}
        fill={color.border.default}
        clipPath={`url(#${CLIP_ID})`}
      />
    </Svg>
  );
}
