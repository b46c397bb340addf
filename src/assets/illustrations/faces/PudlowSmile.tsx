import type { SvgProps } from 'react-native-svg';

import { SmilingFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.309914';

/** The smiling mascot face, glancing right. */
export function PudlowSmile(props: SvgProps) {
  return <SmilingFace paint={useFacePaint(STROKE)} {...props} />;
}
