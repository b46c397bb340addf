import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/ui/styles';
import type { TypographyProps } from '@/ui/typography';
import { H1, H2, H3, H4, H5 } from '@/ui/typography';

export const SubtitlePosition = {
  Top: 'top',
  Bottom: 'bottom',
} as const;

export type SubtitlePositionValue = (typeof SubtitlePosition)[keyof typeof SubtitlePosition];

export const TitleComponentType = {
  H1: 'H1',
  H2: 'H2',
  H3: 'H3',
  H4: 'H4',
  H5: 'H5',
} as const;

export type TitleComponentTypeValue = (typeof TitleComponentType)[keyof typeof TitleComponentType];

export const TITLE_COMPONENTS_BY_TYPE: Readonly<
  Record<TitleComponentTypeValue, ComponentType<TypographyProps>>
> = Object.freeze({
  [TitleComponentType.H1]: H1,
  [TitleComponentType.H2]: H2,
  [TitleComponentType.H3]: H3,
  [TitleComponentType.H4]: H4,
  [TitleComponentType.H5]: H5,
});

/** Widest a header title may be; fixed at start-up, a rotation does not change it. */
export const APP_HEADER_TITLE_MAX_WIDTH = Math.round(WINDOW_WIDTH * 0.7);

export type AppHeaderTitleProps = {
  /** The title block's style. */
  style?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  title: string;
  subtitle?: string;
  subtitlePosition?: SubtitlePositionValue;
  titleComponentType?: TitleComponentTypeValue;
};

export type AppHeaderAccessoryProps = {
  /** The accessory box: 40 wide. */
  style: StyleProp<ViewStyle>;
};

/** Screen options the app's headers read, besides the navigator's own. */
export type AppHeaderOptions = {
  /** Anything but a string shows the route's registered name. */
  title?: string;
  /** A second line; a non-empty one makes the row 50 high instead of 40. */
  subtitle?: string;
  subtitlePosition?: SubtitlePositionValue;
  titleComponentType?: TitleComponentTypeValue;
  renderTitle?: (props: AppHeaderTitleProps) => ReactElement | null;
  renderLeftAccessory?: (props: AppHeaderAccessoryProps) => ReactElement | null;
  renderRightAccessory?: (props: AppHeaderAccessoryProps) => ReactElement | null;
};

/**
 * Options of a native-stack screen drawn with `AppHeader`. Declare them as a value of this type
 * and pass that value: an inline literal is checked against the navigator's own options only.
 */
export type AppHeaderScreenOptions = NativeStackNavigationOptions & AppHeaderOptions;
