import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';
import { dataQA } from '@/ui/styles';

const STAR =
  'M12 2.1 14.7 8.88 21.99 9.36 16.37 14.02 18.17 21.09 12 17.2 5.83 21.09 7.63 14.02 2.01 9.36 ' +
  '9.3 8.88Z';
// The canvas without a band along the diagonal, so the stroke stands clear of the star.
const WITHOUT_BAND = 'M0 0H24V24H0ZM1.4 -1.4 25.4 22.6 22.6 25.4 -1.4 1.4Z';
const STROKE = 'M3 3 21 21';
const CLIP_ID = 'icon-unfavorite-clip';

/** Remove from favourites: a filled star crossed by a diagonal stroke, in the current colour. */
export function IconUnfavorite(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      {...dataQA('favorite_remove_icon')}
      {...props}
    >
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path d={WITHOUT_BAND} clipRule="evenodd" fillRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Path d={STAR} fill="currentColor" />
      </G>
      <Path d={STROKE} stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
