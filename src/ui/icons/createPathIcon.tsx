import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { dataQA } from '@/ui/styles';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

/**
 * The 24-unit canvas every icon is drawn on, in the current colour (`color`). Every given
 * property goes to the canvas, so a caller may size it or give it a test id.
 */
export function IconCanvas({ children, ...props }: SvgProps & { children?: ReactNode }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * A one-path icon on the canvas, filled with the current colour. With `testId`, that test id is
 * the icon's own and a caller cannot replace it.
 */
export function createPathIcon(d: string, displayName: string, testId?: string) {
  const own = testId ? dataQA(testId) : null;
  function PathIcon(props: SvgProps) {
    return (
      <IconCanvas {...props} {...own}>
        <Path d={d} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
      </IconCanvas>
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
      <IconCanvas {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
      </IconCanvas>
    );
  }
  OutlineIcon.displayName = displayName;
  return OutlineIcon;
}
