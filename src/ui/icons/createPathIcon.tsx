import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

/**
 * A one-path icon on the 24-unit canvas, filled with the current colour (`color`). Every given
 * property goes to the canvas, so a caller may size it or give it a test id.
 */
export function createPathIcon(d: string, displayName: string) {
  function PathIcon(props: SvgProps) {
    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
        <Path d={d} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  }
  PathIcon.displayName = displayName;
  return PathIcon;
}

/**
 * A one-path outline icon drawn in the current colour; its inside takes the canvas's `fill`
 * ("none" unless given), so a chosen state can fill it.
 */
export function createOutlineIcon(d: string, displayName: string) {
  function OutlineIcon(props: SvgProps) {
    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
      </Svg>
    );
  }
  OutlineIcon.displayName = displayName;
  return OutlineIcon;
}
