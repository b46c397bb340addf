import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const SIZE = 48;

// A round face with two eyes and a smile, a four-pointed spark at its upper right.
const SPARK_PATH = 'M38 2L40 8L46 10L40 12L38 18L36 12L30 10L36 8Z';
const SMILE_PATH = 'M17 29A8 8 0 0 0 31 29';

/** The AI buddy's face, drawn 48 across in the brand colour. */
export function IconAIBuddy(props: SvgProps) {
  const theme = useAppTheme();
  const face = theme.color.icon.brand;
  const features = theme.color.icon.bold;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      <Circle cx={24} cy={26} r={20} fill={face} />
      <Circle cx={17} cy={22} r={3} fill={features} />
      <Circle cx={31} cy={22} r={3} fill={features} />
      <Path d={SMILE_PATH} stroke={features} strokeWidth={3} strokeLinecap="round" />
      <Path d={SPARK_PATH} fill={face} />
    </Svg>
  );
}
