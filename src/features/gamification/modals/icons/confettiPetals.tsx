/*
 * Makes eight small confetti components from a table of path strings through one factory, and
 * gathers them in a list for callers that choose by index. They are created once, when the module
 * loads, so their identities stay stable between renders and React does not remount them.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type PetalProps = SvgProps & { color?: string };

// Eight small shapes on a 12-unit canvas: strips, curls, a dot, a star.
const SHAPES = [
  'M1 4H11V8H1Z',
  'M4 1H8V11H4Z',
  'M2 9L9 2L10 3L3 10Z',
  'M6 1A5 5 0 1 1 6 11A5 5 0 1 1 6 1Z',
  'M1 6Q3.5 2 6 6T11 6V8Q8.5 4 6 8T1 8Z',
  'M6 0L7.5 4.5L12 6L7.5 7.5L6 12L4.5 7.5L0 6L4.5 4.5Z',
  'M2 2H10L6 10Z',
  'M1 3L4 1L11 8L8 10Z',
];

function petal(d: string, name: string): ComponentType<PetalProps> {
  // `color` is taken out of the props to fill the path; the rest go to the `Svg`, after the
  // defaults, so a caller can change the size or add a style.
  function Petal({ color, ...props }: PetalProps) {
    return (
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  // Without this, all eight would appear as `Petal` in developer tools.
  Petal.displayName = name;
  return Petal;
}

export const IconConfettiPetal1 = petal(SHAPES[0]!, 'IconConfettiPetal1');
export const IconConfettiPetal2 = petal(SHAPES[1]!, 'IconConfettiPetal2');
export const IconConfettiPetal3 = petal(SHAPES[2]!, 'IconConfettiPetal3');
export const IconConfettiPetal4 = petal(SHAPES[3]!, 'IconConfettiPetal4');
export const IconConfettiPetal5 = petal(SHAPES[4]!, 'IconConfettiPetal5');
export const IconConfettiPetal6 = petal(SHAPES[5]!, 'IconConfettiPetal6');
export const IconConfettiPetal7 = petal(SHAPES[6]!, 'IconConfettiPetal7');
export const IconConfettiPetal8 = petal(SHAPES[7]!, 'IconConfettiPetal8');

/** The eight petal drawings, in order. */
export const CONFETTI_ICONS = [
  IconConfettiPetal1,
  IconConfettiPetal2,
  IconConfettiPetal3,
  IconConfettiPetal4,
  IconConfettiPetal5,
  IconConfettiPetal6,
  IconConfettiPetal7,
  IconConfettiPetal8,
] as const;
