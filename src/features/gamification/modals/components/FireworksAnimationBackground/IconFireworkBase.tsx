import Svg, { Rect, type SvgProps } from 'react-native-svg';

export type IconFireworkBaseProps = SvgProps & { colorA: string; colorB: string };

const SQUARE = 2;
const steps = (count: number) => Array.from({ length: count }, (_, i) => i);

// Straight rays: nine squares from each edge inwards along the 23–25 centre band.
const STRAIGHT = steps(9).flatMap((i) => {
  const near = i * SQUARE;
  const far = 48 - SQUARE - i * SQUARE;
  return [
    { x: 23, y: near },
    { x: 23, y: far },
    { x: near, y: 23 },
    { x: far, y: 23 },
  ];
});

// Diagonal rays: ten squares a unit apart, 7 to 18 units in from both edges of each corner.
const DIAGONAL = steps(10).flatMap((i) => {
  const near = 7 + i;
  const far = 48 - SQUARE - near;
  return [
    { x: near, y: near },
    { x: far, y: near },
    { x: near, y: far },
    { x: far, y: far },
  ];
});

/** A pixel-art firework: straight rays in `colorB`, diagonal ones in `colorA`. */
export function IconFireworkBase({ colorA, colorB, ...props }: IconFireworkBaseProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      {STRAIGHT.map(({ x, y }) => (
        <Rect key={`s${x}-${y}`} x={x} y={y} width={SQUARE} height={SQUARE} fill={colorB} />
      ))}
      {DIAGONAL.map(({ x, y }) => (
        <Rect key={`d${x}-${y}`} x={x} y={y} width={SQUARE} height={SQUARE} fill={colorA} />
      ))}
    </Svg>
  );
}
