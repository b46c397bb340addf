/*
 * Defines the gradient that fills the area under the XP line; it draws nothing itself. The chart
 * places it inside its SVG, and the area series finds it by the shared id, so both must use the
 * same constant.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { ThemeName, useAppTheme } from '@/ui/theme';

import { CHART_GRADIENT_ID } from '../../constants/xpChart';

/** The gradient under the line, from the top of the area to the bottom. */
export function XPProgressGradientBackgroundSVG() {
  // A linear gradient runs left to right by default, so it is turned by 90 degrees. Dark fades
  // from 0.9 to 0.2, while light is fully clear from 80% of the way down.
  const { name, color } = useAppTheme();
  return (
    <Defs>
      <LinearGradient id={CHART_GRADIENT_ID} gradientTransform="rotate(90), scale(1, 1)">
        {name === ThemeName.Dark
          ? [
              <Stop key={0} offset={0} stopColor={color.bg.accentPurple} stopOpacity={0.9} />,
              <Stop key={1} offset={1} stopColor={color.bg.accentPurple} stopOpacity={0.2} />,
            ]
          : [
              <Stop key={0} offset={0} stopColor={color.text.accentPurple} stopOpacity={0.6} />,
              <Stop
                key={1}
                offset={0.5}
                stopColor={color.bg.accentPurpleSecondary}
                stopOpacity={0.6}
              />,
              <Stop
                key={2}
                offset={0.8}
                stopColor={color.bg.accentPurpleSecondary}
                stopOpacity={0}
              />,
            ]}
      </LinearGradient>
    </Defs>
  );
}
