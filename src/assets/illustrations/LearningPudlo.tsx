/*
 * Draws the mascot holding an open book as one SVG, in theme colours. Paint order carries the
 * depth: the body comes first, then the face, then the book over the belly, and the arms last so
 * that they lie over the outer edges of the pages. Moving a shape earlier can hide it behind the
 * body.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/**
 * These constants set both the drawn size and the viewBox, but the shapes have fixed coordinates,
 * so a new value crops or pads the picture and does not scale it. The body ends at y = 220, and
 * half of its 3-unit stroke reaches 221.5, inside the height of 227.
 */
export const LEARNING_PUDLO_WIDTH = 135;
export const LEARNING_PUDLO_HEIGHT = 227;

export type LearningPudloProps = {
  style?: StyleProp<ViewStyle>;
};

/** The mascot reading a book, standing tall; the body takes the theme's mascot colours. */
export function LearningPudlo({ style }: LearningPudloProps) {
  // The two pages use `fill.secondary` and meet at x = 67, so the spine is simply their shared
  // outlined edge; moving one page means moving the other.
  const { pudlow, fill } = useAppTheme().color;
  return (
    <Svg
      width={LEARNING_PUDLO_WIDTH}
      height={LEARNING_PUDLO_HEIGHT}
      viewBox={`0 0 ${LEARNING_PUDLO_WIDTH} ${LEARNING_PUDLO_HEIGHT}`}
      fill="none"
      style={style}
      testID="learning_pudlo"
    >
      {/* Body: a tall blob standing on the ground line. */}
      <Path
        d="M22 220C12 220 8 206 10 186C14 128 22 24 68 20C114 16 122 128 125 186C127 206 122 220 112 220Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
        testID="learning_pudlo_body"
      />
      <Ellipse
        cx={52}
        cy={74}
        rx={11}
        ry={14}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={86}
        cy={74}
        rx={11}
        ry={14}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      {/* Eyes looking down at the book. */}
      <Circle cx={53} cy={81} r={4.5} fill={pudlow.outline} />
      <Circle cx={87} cy={81} r={4.5} fill={pudlow.outline} />
      <Path
        d="M60 104C65 109 73 109 78 104"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* The open book held in both arms. */}
      <Path
        d="M26 132L67 140V182L26 174Z"
        fill={fill.secondary}
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M108 132L67 140V182L108 174Z"
        fill={fill.secondary}
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={36} y={150} width={22} height={3} rx={1.5} fill={pudlow.outline} />
      <Rect x={36} y={158} width={16} height={3} rx={1.5} fill={pudlow.outline} />
      <Rect x={76} y={150} width={22} height={3} rx={1.5} fill={pudlow.outline} />
      <Rect x={76} y={158} width={18} height={3} rx={1.5} fill={pudlow.outline} />
      <Path
        d="M20 150C24 160 26 168 30 172"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M115 150C111 160 109 168 105 172"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
