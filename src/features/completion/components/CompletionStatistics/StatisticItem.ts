import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconWithBackgroundColor } from '../IconWithBackground';

/** One figure of a completion card. */
export type StatisticItem = {
  /** Unique in its row. */
  id: string;
  Icon: ComponentType<SvgProps>;
  color: IconWithBackgroundColor;
  value: number;
  /** Written right after the value (" min"). */
  metric?: string;
  title: string;
  /** Test id of the value text. */
  dataQa?: string;
};
