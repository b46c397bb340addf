import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** The faces are drawn on a 40 × 40 canvas and scale with `width` and `height`. */
export const PUDLOW_FACE_SIZE = 40;

type Eyes = 'round' | 'calm' | 'happy' | 'shades' | 'glasses' | 'wink';
type Mouth = 'smile' | 'wide' | 'flat' | 'open' | 'kiss' | 'teeth';
type Extra = 'hat' | 'heart';

type Expression = { eyes: Eyes; mouth: Mouth; extra?: Extra };

function FaceEyes({ eyes, ink, white }: { eyes: Eyes; ink: string; white: string }) {
  const line = { stroke: ink, strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' };
  switch (eyes) {
    case 'calm':
      return <Path d="M12 22Q15 24 18 22M22 22Q25 24 28 22" {...line} />;
    case 'happy':
      return <Path d="M12 23Q15 19 18 23M22 23Q25 19 28 23" {...line} />;
    case 'shades':
      return (
        <Path d="M10 19H30V22Q29 26 25 26Q21 26 20.5 22H19.5Q19 26 15 26Q11 26 10 22Z" fill={ink} />
      );
    case 'wink':
      return (
        <>
          <Ellipse cx={15} cy={21} rx={3} ry={3.5} fill={white} stroke={ink} />
          <Circle cx={15.5} cy={21.5} r={1.4} fill={ink} />
          <Path d="M22 22Q25 24 28 22" {...line} />
        </>
      );
    case 'glasses':
    case 'round':
      return (
        <>
          <Ellipse cx={15} cy={21} rx={3} ry={3.5} fill={white} stroke={ink} />
          <Ellipse cx={25} cy={21} rx={3} ry={3.5} fill={white} stroke={ink} />
          <Circle cx={15.5} cy={21.5} r={1.4} fill={ink} />
          <Circle cx={25.5} cy={21.5} r={1.4} fill={ink} />
          {eyes === 'glasses' ? (
            <Path
              d="M10.5 21A4.5 4.5 0 1 0 19.5 21A4.5 4.5 0 1 0 10.5 21M20.5 21A4.5 4.5 0 1 0 29.5 21A4.5 4.5 0 1 0 20.5 21"
              {...line}
            />
          ) : null}
        </>
      );
  }
}

function FaceMouth({ mouth, ink, white }: { mouth: Mouth; ink: string; white: string }) {
  const line = { stroke: ink, strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' };
  switch (mouth) {
    case 'smile':
      return <Path d="M17 28Q20 30.5 23 28" {...line} />;
    case 'wide':
      return <Path d="M14 27Q20 33 26 27Z" fill={ink} />;
    case 'flat':
      return <Path d="M17 29H23" {...line} />;
    case 'open':
      return <Ellipse cx={20} cy={29} rx={2.5} ry={3} fill={ink} />;
    case 'kiss':
      return <Path d="M19 27Q22 28 19.5 29Q22 30 19 31" {...line} />;
    case 'teeth':
      return (
        <>
          <Path d="M15 27Q20 32 25 27Z" fill={ink} />
          <Rect x={18} y={27} width={4} height={2} fill={white} />
        </>
      );
  }
}

function createFace(name: string, { eyes, mouth, extra }: Expression) {
  function Face(props: SvgProps) {
    const { pudlow, fill } = useAppTheme().color;
    return (
      <Svg
        width={PUDLOW_FACE_SIZE}
        height={PUDLOW_FACE_SIZE}
        viewBox="0 0 40 40"
        fill="none"
        {...props}
      >
        <Path
          d="M6 31C4 20 9 9 20 9C31 9 36 20 34 31C33 36 28 38 20 38C12 38 7 36 6 31Z"
          fill={pudlow.body}
          stroke={pudlow.outline}
          strokeWidth={1.5}
        />
        <FaceEyes eyes={eyes} ink={pudlow.outline} white={pudlow.eyes} />
        <FaceMouth mouth={mouth} ink={pudlow.outline} white={pudlow.eyes} />
        {extra === 'hat' ? (
          <Path
            d="M9 11H31M13 11L14 4H26L27 11"
            stroke={pudlow.outline}
            strokeWidth={1.5}
            fill={pudlow.outline}
          />
        ) : null}
        {extra === 'heart' ? (
          <Path
            d="M31 8C31 6 34 6 34 8C34 6 37 6 37 8C37 10 34 12 34 12C34 12 31 10 31 8Z"
            fill={fill.brandBold}
          />
        ) : null}
      </Svg>
    );
  }
  Face.displayName = name;
  return Face;
}

// The ten avatar faces; each takes `width`, `height` and test-id props.
export const PudlowCalmWithHat = createFace('PudlowCalmWithHat', {
  eyes: 'calm',
  mouth: 'flat',
  extra: 'hat',
});
export const PudlowCalm = createFace('PudlowCalm', { eyes: 'calm', mouth: 'smile' });
export const PudlowCoolSmile = createFace('PudlowCoolSmile', { eyes: 'shades', mouth: 'wide' });
export const PudlowCool = createFace('PudlowCool', { eyes: 'shades', mouth: 'flat' });
export const PudlowDefault = createFace('PudlowDefault', { eyes: 'round', mouth: 'smile' });
export const PudlowExcited = createFace('PudlowExcited', { eyes: 'round', mouth: 'open' });
export const PudlowHappy = createFace('PudlowHappy', { eyes: 'happy', mouth: 'wide' });
export const PudlowKiss = createFace('PudlowKiss', { eyes: 'wink', mouth: 'kiss', extra: 'heart' });
export const PudlowNerd = createFace('PudlowNerd', { eyes: 'glasses', mouth: 'teeth' });
export const PudlowSmile = createFace('PudlowSmile', { eyes: 'round', mouth: 'wide' });
