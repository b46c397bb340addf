/*
 * Draws a round 16-unit badge with a cup in the middle, painting disc, flare and cup in that order
 * so that the cup ends on top. The cup paths are shared with the plain cup icons and are shrunk to
 * fit, while the colours come from a palette of this badge's own.
 */
import { useState } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { CUP_FOOT_COLOR, CupMode } from './CupMode';
import { BADGE_CENTRE, BADGE_FLARE } from './badgeShapes';
import { CUP_BOWL, CUP_FOOT, CUP_HANDLES, CUP_STEM } from './cupShapes';

/**
 * Separate from the colours in CupMode, and not equal to them throughout: the silver handle is
 * #99A1A9 here and #B9B9B9 there.
 */
const PALETTE: Record<
  CupMode,
  {
    handleColor: string;
    cupColor: string;
    borderColor: string;
    backGroundColor: string;
    flareColor: string;
  }
> = {
  [CupMode.Bronze]: {
    handleColor: '#AB6C4A',
    cupColor: '#EB9362',
    borderColor: '#D49A61',
    backGroundColor: '#E2B280',
    flareColor: '#F7D0A9',
  },
  [CupMode.Silver]: {
    handleColor: '#99A1A9',
    cupColor: '#A1A8AF',
    borderColor: '#A8AFB7',
    backGroundColor: '#CCD4DC',
    flareColor: '#DBE3EC',
  },
  [CupMode.Gold]: {
    handleColor: '#FFAC33',
    cupColor: '#FFCC4D',
    borderColor: '#FEC132',
    backGroundColor: '#FFEC92',
    flareColor: '#FFFDB8',
  },
};

const CUP_SIZE = 7.65263;
/**
 * The corner plus half the size, 4.174 + 3.826, is about 8, so the cup sits in the centre of the
 * 16-unit box.
 */
const CUP_CORNER = { x: 4.17432, y: 4.17578 };

export type IconCupWithBackgroundProps = SvgProps & { cupMode?: CupMode };

/** A cup league's badge: its small trophy on a disc of the league's colours. */
export function IconCupWithBackground({ cupMode, ...props }: IconCupWithBackgroundProps) {
  // The first fallback covers a missing mode, the second a runtime value that has no entry in the
  // palette.
  const colors = PALETTE[cupMode ?? CupMode.Bronze] ?? PALETTE[CupMode.Bronze];
  // Several badges can share a page: each clip has an id of its own, kept while it is shown.
  const [clipId] = useState(() => `clip_${Math.floor(Math.random() * 10000)}`);
  // 7.65263 / 24 is about 0.319, so x = 12 on the cup's canvas lands at 4.174 + 3.826, about 8.
  const scale = CUP_SIZE / 24;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle
        {...BADGE_CENTRE}
        fill={colors.backGroundColor}
        stroke={colors.borderColor}
        strokeWidth={1}
      />
      <Path d={BADGE_FLARE} fill={colors.flareColor} />
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={CUP_CORNER.x} y={CUP_CORNER.y} width={CUP_SIZE} height={CUP_SIZE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G transform={`translate(${CUP_CORNER.x} ${CUP_CORNER.y}) scale(${scale})`}>
          <Path d={CUP_HANDLES} fill={colors.handleColor} />
          <Path d={CUP_STEM} fill={colors.handleColor} />
          <Path d={CUP_BOWL} fill={colors.cupColor} />
          <Path d={CUP_FOOT} fill={CUP_FOOT_COLOR} />
        </G>
      </G>
    </Svg>
  );
}
