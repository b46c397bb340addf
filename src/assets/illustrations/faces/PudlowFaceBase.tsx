import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { EVEN_ODD, mitredStroke, roundStroke } from '../strokes';

// What the ten faces share: the canvas, the three framings of head and shoulders, the parts each
// framing draws alike in every face, and the usual order of those parts. A face unit passes only
// its own layers (brows, pupils, mouth, eyewear); looks that two faces share live here too.

/** The mascot's colours, and its two kinds of outline at the face's own stroke width. */
export function useFacePaint(strokeWidth: string) {
  const { body, outline, eyes } = useAppTheme().color.pudlow;
  return {
    body,
    outline,
    eyes,
    round: roundStroke(outline, strokeWidth),
    mitred: mitredStroke(outline, strokeWidth),
  };
}

export type FacePaint = ReturnType<typeof useFacePaint>;

/** Two of a kind (eyes, brows, pupils), the one on the face side first. */
export type FacePair = readonly [string, string];

/** A framing of head and shoulders: the geometry its faces share, shape for shape. */
export type FacePose = {
  shoulders: string;
  /** The head's outline, open at the collar; closed (with "Z") it is the head's shape. */
  head: string;
  /** The head and neck, behind the head, where a face fills them first. */
  underFill?: string;
  /** The part of the head above the brim line, where the head is capped. */
  crown: string;
  /** The eye whites. */
  eyes: FacePair;
  collar: string;
  /** The visor: one straight line from the head out past its other edge. */
  brim: string;
  collarShadow: string;
  /** The top edge of the collar shadow, which some faces draw as a line of its own. */
  collarShadowEdge: string;
  brimShadow: string;
};

/** Head left of centre, visor out to the right, face to the right. */
export const RIGHT_VISOR: FacePose = {
  shoulders: 'M5 40.625C5 34.3 8.225 30.2 12.525 30L24.35 30C28.65 30.2 31.875 34.3 31.875 40.625Z',
  head: 'M10.35 29.6C10.25 25 10.3 19 10.5 14.415C10.5 9.795 14.13 6 18.75 6C23.37 6 27 9.795 27 14.415C27.2 19 27.25 25 27.15 29.6',
  crown:
    'M10.25 15.5L10.25 14.5C10.25 9.74 13.99 5.9 18.75 5.9C23.51 5.9 27.25 9.74 27.25 14.5L27.25 15.5Z',
  eyes: [
    'M26.32 20.1C26.32 20.719 25.819 21.22 25.2 21.22C24.581 21.22 24.08 20.719 24.08 20.1C24.08 19.481 24.581 18.98 25.2 18.98C25.819 18.98 26.32 19.481 26.32 20.1Z',
    'M21.92 20.1C21.92 20.719 21.419 21.22 20.8 21.22C20.181 21.22 19.68 20.719 19.68 20.1C19.68 19.481 20.181 18.98 20.8 18.98C21.419 18.98 21.92 19.481 21.92 20.1Z',
  ],
  collar:
    'M11.1 27.6C15.75 28.1 21.75 28.1 26.4 27.6C27.4 27.5 27.7 28.2 27.7 29C27.7 29.9 27.3 30.45 26.4 30.45C21.75 31.05 15.75 31.05 11.1 30.45C10.2 30.45 9.8 29.9 9.8 29C9.8 28.2 10.1 27.5 11.1 27.6Z',
  brim: 'M10.25 15.5L35 15.5',
  collarShadow:
    'M18.15 30.78C21.25 30.72 24.25 30.6 26.8 30.35C26.3 31.25 24.8 31.55 23 31.5C21.2 31.45 19.75 31.2 18.15 30.78Z',
  collarShadowEdge: 'M18.15 30.78C21.25 30.72 24.25 30.6 26.8 30.35',
  brimShadow: 'M19.4 15.5L26.95 15.5L26.95 16.95C24.5 16.703 21.5 16.1 19.4 15.5Z',
};

/** Head in the middle, visor out to the left, face to the right. */
const CENTRED_LEFT_VISOR: FacePose = {
  shoulders:
    'M7.5 40.625C7.5 34.3 10.725 30.2 15.025 30L26.85 30C31.15 30.2 34.375 34.3 34.375 40.625Z',
  head: 'M12.85 29.6C12.75 25 12.8 19 13 14.16C13 9.68 16.52 6 21 6C25.48 6 29 9.68 29 14.16C29.2 19 29.25 25 29.15 29.6',
  crown:
    'M12.75 15.43L12.75 14.25C12.75 9.63 16.38 5.9 21 5.9C25.62 5.9 29.25 9.63 29.25 14.25L29.25 15.43Z',
  eyes: [
    'M28.02 20.1C28.02 20.719 27.519 21.22 26.9 21.22C26.281 21.22 25.78 20.719 25.78 20.1C25.78 19.481 26.281 18.98 26.9 18.98C27.519 18.98 28.02 19.481 28.02 20.1Z',
    'M23.72 20.1C23.72 20.719 23.219 21.22 22.6 21.22C21.981 21.22 21.48 20.719 21.48 20.1C21.48 19.481 21.981 18.98 22.6 18.98C23.219 18.98 23.72 19.481 23.72 20.1Z',
  ],
  collar:
    'M13.6 27.6C18 28.1 24 28.1 28.4 27.6C29.4 27.5 29.7 28.2 29.7 29C29.7 29.9 29.3 30.45 28.4 30.45C24 31.05 18 31.05 13.6 30.45C12.7 30.45 12.3 29.9 12.3 29C12.3 28.2 12.6 27.5 13.6 27.6Z',
  brim: 'M29.25 15.43L5 15.43',
  collarShadow:
    'M20.4 30.78C23.5 30.72 26.5 30.6 28.8 30.35C28.3 31.25 26.8 31.55 25 31.5C23.2 31.45 22 31.2 20.4 30.78Z',
  collarShadowEdge: 'M20.4 30.78C23.5 30.72 26.5 30.6 28.8 30.35',
  brimShadow: 'M21.4 15.43L28.95 15.43L28.95 16.88C26.5 16.633 23.5 16.03 21.4 15.43Z',
};

/** Head right of centre, visor out to the left, face to the left. */
export const SHIFTED_LEFT_VISOR: FacePose = {
  shoulders:
    'M9.375 41.25C9.375 34.925 12.6 30.825 16.9 30.625L28.725 30.625C33.025 30.825 36.25 34.925 36.25 41.25Z',
  head: 'M14.15 29.6C14.05 25 14.1 19 14.3 14.313C14.3 9.749 17.886 6 22.45 6C27.014 6 30.6 9.749 30.6 14.313C30.8 19 30.85 25 30.75 29.6',
  underFill:
    'M14.5 30.3L14.5 14.15C14.5 9 18.45 6.3 22.45 6.3C26.45 6.3 30.4 9 30.4 14.15L30.4 30.3Z',
  crown:
    'M14.05 15.5L14.05 14.4C14.05 9.696 17.746 5.9 22.45 5.9C27.154 5.9 30.85 9.696 30.85 14.4L30.85 15.5Z',
  eyes: [
    'M17.32 20.1C17.32 20.719 16.819 21.22 16.2 21.22C15.581 21.22 15.08 20.719 15.08 20.1C15.08 19.481 15.581 18.98 16.2 18.98C16.819 18.98 17.32 19.481 17.32 20.1Z',
    'M21.72 20.1C21.72 20.719 21.219 21.22 20.6 21.22C19.981 21.22 19.48 20.719 19.48 20.1C19.48 19.481 19.981 18.98 20.6 18.98C21.219 18.98 21.72 19.481 21.72 20.1Z',
  ],
  collar:
    'M14.9 27.6C19.45 28.1 25.45 28.1 30 27.6C31 27.5 31.3 28.2 31.3 29C31.3 29.9 30.9 30.45 30 30.45C25.45 31.05 19.45 31.05 14.9 30.45C14 30.45 13.6 29.9 13.6 29C13.6 28.2 13.9 27.5 14.9 27.6Z',
  brim: 'M30.85 15.5L6.25 15.5',
  collarShadow:
    'M23.05 30.78C19.95 30.72 16.95 30.6 14.5 30.35C15 31.25 16.5 31.55 18.3 31.5C20.1 31.45 21.45 31.2 23.05 30.78Z',
  collarShadowEdge: 'M23.05 30.78C19.95 30.72 16.95 30.6 14.5 30.35',
  brimShadow: 'M21.9 15.5L14.35 15.5L14.35 16.95C16.8 16.703 19.8 16.1 21.9 15.5Z',
};

type PartProps = { pose: FacePose; paint: FacePaint };

/** The 40 × 40 root of a face; a caller's properties win over its own. */
export function FaceCanvas({ children, ...props }: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/** The top of the torso, running out of the picture at the bottom. */
export function Shoulders({ pose, paint: { body, outline } }: PartProps) {
  return <Path d={pose.shoulders} fill={body} stroke={outline} strokeWidth="0.3125" />;
}

/** A head in one piece: its fill, what the face wears over it, then its outline. */
export function OnePieceHead({
  pose,
  paint: { body, round },
  closed = false,
  children,
}: PartProps & { closed?: boolean; children?: ReactNode }) {
  return (
    <>
      <Path d={`${pose.head}Z`} fill={body} />
      {children}
      <Path d={closed ? `${pose.head}Z` : pose.head} {...round} />
    </>
  );
}

/** A capped head: its open outline, its fill and outline, then the crown's. */
function CappedHead({ pose, paint: { body, round } }: PartProps) {
  return (
    <>
      <Path d={pose.head} {...round} />
      <Path d={`${pose.head}Z`} fill={body} {...EVEN_ODD} />
      <Path d={`${pose.head}Z`} {...round} />
      <Path d={pose.crown} fill={body} {...EVEN_ODD} />
      <Path d={pose.crown} {...round} />
    </>
  );
}

/** The eye whites, each with its ring. */
export function Eyes({
  pose,
  paint: { eyes, round },
  whites = eyes,
}: PartProps & { whites?: string }) {
  return (
    <>
      <Path d={pose.eyes[0]} fill={whites} {...EVEN_ODD} />
      <Path d={pose.eyes[0]} {...round} />
      <Path d={pose.eyes[1]} fill={whites} {...EVEN_ODD} />
      <Path d={pose.eyes[1]} {...round} />
    </>
  );
}

export function Brows({ d, paint: { mitred } }: { d: FacePair; paint: FacePaint }) {
  return (
    <>
      <Path d={d[0]} {...mitred} />
      <Path d={d[1]} {...mitred} />
    </>
  );
}

/**
 * How a face draws each pupil: a fill with a stroke over it, a stroke alone, or one layer that
 * fills and strokes.
 */
export type PupilLayers = 'fill, stroke' | 'stroke' | 'filled stroke';

type PupilProps = { paint: FacePaint; layers?: PupilLayers };

function Pupil({
  d,
  paint: { outline, round },
  layers = 'fill, stroke',
}: PupilProps & { d: string }) {
  if (layers === 'stroke') return <Path d={d} {...round} />;
  if (layers === 'filled stroke') return <Path d={d} fill={outline} {...round} />;
  return (
    <>
      <Path d={d} fill={outline} {...EVEN_ODD} />
      <Path d={d} {...round} />
    </>
  );
}

export function Pupils({ d, ...props }: PupilProps & { d: FacePair }) {
  return (
    <>
      <Pupil d={d[0]} {...props} />
      <Pupil d={d[1]} {...props} />
    </>
  );
}

export function Collar({ pose, paint: { body, mitred } }: PartProps) {
  return (
    <>
      <Path d={pose.collar} fill={body} {...EVEN_ODD} />
      <Path d={pose.collar} {...mitred} />
    </>
  );
}

/**
 * The sliver of shade under the collar, on the face side: a fill alone, or with its top edge or
 * its whole outline stroked over it.
 */
export function CollarShadow({
  pose,
  paint: { outline, mitred },
  stroke,
}: PartProps & { stroke?: 'edge' | 'outline' }) {
  return (
    <>
      <Path d={pose.collarShadow} fill={outline} {...EVEN_ODD} />
      {stroke === 'edge' && <Path d={pose.collarShadowEdge} {...mitred} />}
      {stroke === 'outline' && <Path d={pose.collarShadow} {...mitred} />}
    </>
  );
}

type CollarShadowKind = 'none' | 'fill' | 'edged';

/** The collar, the brim line, the collar's shadow (where the face has one) and the brim's. */
function CollarAndBrim({
  pose,
  paint,
  collarShadow,
}: PartProps & { collarShadow: CollarShadowKind }) {
  const { outline, mitred } = paint;
  return (
    <>
      <Collar pose={pose} paint={paint} />
      <Path d={pose.brim} {...mitred} />
      {collarShadow !== 'none' && (
        <CollarShadow
          pose={pose}
          paint={paint}
          stroke={collarShadow === 'edged' ? 'edge' : undefined}
        />
      )}
      <Path d={pose.brimShadow} fill={outline} {...EVEN_ODD} />
      <Path d={pose.brimShadow} {...mitred} />
    </>
  );
}

type PudlowFaceBaseProps = SvgProps &
  PartProps & {
    brows: FacePair;
    pupils: FacePair;
    pupilLayers?: PupilLayers;
    /** Fills the head and neck behind the head first (a pose that has that fill). */
    underFill?: boolean;
    /** The eye whites' paint, where a face does not take the theme's. */
    eyeWhites?: string;
    collarShadow?: CollarShadowKind;
    /** Drawn last, over everything: the mouth, eyewear. */
    children: ReactNode;
  };

/**
 * A face with a capped head, in the usual order: shoulders, head and crown, eyes, brows, collar
 * and brim with their shadows, pupils, then the rest of the face.
 */
export function PudlowFaceBase({
  pose,
  paint,
  underFill = false,
  eyeWhites,
  collarShadow = 'fill',
  brows,
  pupils,
  pupilLayers,
  children,
  ...props
}: PudlowFaceBaseProps) {
  return (
    <FaceCanvas {...props}>
      <Shoulders pose={pose} paint={paint} />
      {underFill && pose.underFill && <Path d={pose.underFill} fill={paint.body} />}
      <CappedHead pose={pose} paint={paint} />
      <Eyes pose={pose} paint={paint} whites={eyeWhites} />
      <Brows d={brows} paint={paint} />
      <CollarAndBrim pose={pose} paint={paint} collarShadow={collarShadow} />
      <Pupils d={pupils} paint={paint} layers={pupilLayers} />
      {children}
    </FaceCanvas>
  );
}

// Looks that two faces share.

/** The small closed-mouth smile of the right-visor faces. */
export const SMALL_SMILE = 'M22.4 23.4C23.033 24.033 23.667 24.033 24.3 23.4';

type SharedFaceProps = SvgProps & {
  paint: FacePaint;
  /** Eyewear, where the face wears it. */
  wearing?: ReactNode;
};

/**
 * The calm face: a head in one piece under the cap, eyes cast down to the right, a small smile.
 * Its glasses go between the head's fill and its outline.
 */
export function CalmFace({ paint, wearing, ...props }: SharedFaceProps) {
  const pose = RIGHT_VISOR;
  return (
    <FaceCanvas {...props}>
      <Shoulders pose={pose} paint={paint} />
      <OnePieceHead pose={pose} paint={paint}>
        {wearing}
      </OnePieceHead>
      <CollarAndBrim pose={pose} paint={paint} collarShadow="edged" />
      <Eyes pose={pose} paint={paint} />
      <Brows
        d={[
          'M24.5 17.65C24.967 17.45 25.433 17.45 25.9 17.65',
          'M20.1 17.65C20.567 17.45 21.033 17.45 21.5 17.65',
        ]}
        paint={paint}
      />
      <Pupils
        d={[
          'M25.655 20.375C25.655 20.474 25.574 20.555 25.475 20.555C25.376 20.555 25.295 20.474 25.295 20.375C25.295 20.276 25.376 20.195 25.475 20.195C25.574 20.195 25.655 20.276 25.655 20.375Z',
          'M21.255 20.375C21.255 20.474 21.174 20.555 21.075 20.555C20.976 20.555 20.895 20.474 20.895 20.375C20.895 20.276 20.976 20.195 21.075 20.195C21.174 20.195 21.255 20.276 21.255 20.375Z',
        ]}
        paint={paint}
      />
      <Path d={SMALL_SMILE} {...paint.mitred} />
    </FaceCanvas>
  );
}

/**
 * The smiling face: eyes glancing right, arched brows, a broad closed-mouth smile. Its sunglasses
 * come last, over the eyes.
 */
export function SmilingFace({ paint, wearing, ...props }: SharedFaceProps) {
  return (
    <PudlowFaceBase
      pose={CENTRED_LEFT_VISOR}
      paint={paint}
      collarShadow="edged"
      brows={[
        'M26.225 17.75C26.675 17.417 27.125 17.417 27.575 17.75',
        'M21.65 17.4C22.283 16.967 22.917 16.967 23.55 17.4',
      ]}
      pupils={[
        'M27.53 20.1C27.53 20.199 27.449 20.28 27.35 20.28C27.251 20.28 27.17 20.199 27.17 20.1C27.17 20.001 27.251 19.92 27.35 19.92C27.449 19.92 27.53 20.001 27.53 20.1Z',
        'M23.23 20.1C23.23 20.199 23.149 20.28 23.05 20.28C22.951 20.28 22.87 20.199 22.87 20.1C22.87 20.001 22.951 19.92 23.05 19.92C23.149 19.92 23.23 20.001 23.23 20.1Z',
      ]}
      pupilLayers="stroke"
      {...props}
    >
      <Path
        d="M23.3 23.05C23.467 23.317 23.633 23.467 23.8 23.5C24.667 24.167 25.533 24.167 26.4 23.5C26.567 23.467 26.733 23.317 26.9 23.05"
        {...paint.mitred}
      />
      {wearing}
    </PudlowFaceBase>
  );
}

/**
 * The face in round glasses, glancing left and down; its mouth goes under the glasses or over
 * them.
 */
export function RoundGlassesFace({
  paint,
  mouth,
  mouthOverGlasses = false,
  ...props
}: SvgProps &
  Pick<PudlowFaceBaseProps, 'paint' | 'underFill' | 'eyeWhites' | 'collarShadow'> & {
    mouth: ReactNode;
    mouthOverGlasses?: boolean;
  }) {
  const { mitred } = paint;
  // the left rim, the right rim, the temple arm, the bridge
  const glasses = (
    <>
      <Path
        d="M18.2 20.1C18.2 21.205 17.305 22.1 16.2 22.1C15.095 22.1 14.2 21.205 14.2 20.1C14.2 18.995 15.095 18.1 16.2 18.1C17.305 18.1 18.2 18.995 18.2 20.1Z"
        {...mitred}
      />
      <Path
        d="M22.6 20.1C22.6 21.205 21.705 22.1 20.6 22.1C19.495 22.1 18.6 21.205 18.6 20.1C18.6 18.995 19.495 18.1 20.6 18.1C21.705 18.1 22.6 18.995 22.6 20.1Z"
        {...mitred}
      />
      <Path d="M22.6 19.8L30.6 19.35" {...mitred} />
      <Path d="M18.6 19.75C18.467 19.317 18.333 19.317 18.2 19.75" {...mitred} />
    </>
  );
  return (
    <PudlowFaceBase
      pose={SHIFTED_LEFT_VISOR}
      paint={paint}
      brows={[
        'M15.55 17.4C15.983 17.2 16.417 17.2 16.85 17.4',
        'M19.95 17.4C20.383 17.2 20.817 17.2 21.25 17.4',
      ]}
      pupils={[
        'M16.105 20.375C16.105 20.474 16.024 20.555 15.925 20.555C15.826 20.555 15.745 20.474 15.745 20.375C15.745 20.276 15.826 20.195 15.925 20.195C16.024 20.195 16.105 20.276 16.105 20.375Z',
        'M20.505 20.375C20.505 20.474 20.424 20.555 20.325 20.555C20.226 20.555 20.145 20.474 20.145 20.375C20.145 20.276 20.226 20.195 20.325 20.195C20.424 20.195 20.505 20.276 20.505 20.375Z',
      ]}
      {...props}
    >
      {mouthOverGlasses ? glasses : mouth}
      {mouthOverGlasses ? mouth : glasses}
    </PudlowFaceBase>
  );
}

/** The open smiling mouth, a half-disc, of the shifted-pose faces that have one. */
export function OpenMouth({ paint: { outline, mitred } }: { paint: FacePaint }) {
  return (
    <Path
      d="M19.3 23.3L16.8 23.3C16.8 24.25 17.4 24.95 18.05 24.95C18.7 24.95 19.3 24.25 19.3 23.3Z"
      fill={outline}
      {...mitred}
    />
  );
}
