import type { SvgProps } from 'react-native-svg';

import { CalmFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312709';

/** The calm mascot face: eyes cast down to the right, a small smile. */
export function PudlowCalmWithHat(props: SvgProps) {
  return <CalmFace paint={useFacePaint(STROKE)} {...props} />;
}
