import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';
import { dataQA } from '@/ui/styles';

// A disc with an exclamation mark cut out of it.
const ERROR_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' + 'M11 7H13V13H11Z' + 'M11 15H13V17H11Z';

/** Error sign drawn in `color`, or else in the colour of `style`. */
export function IconError({ color, style, ...props }: SvgProps) {
  const styleColor = (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color;
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      style={style}
      {...props}
      color={color ?? styleColor}
      {...dataQA('icon_error')}
    >
      <Path d={ERROR_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
