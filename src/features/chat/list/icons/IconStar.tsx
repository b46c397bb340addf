import type { SvgProps } from 'react-native-svg';

import { createPathIcon } from '@/ui/icons';
import { dataQA } from '@/ui/styles';

// A five-pointed star outlined by the band between two stars (even-odd fill).
const STAR_OUTLINE =
  'M12 2.1 14.7 8.88 21.99 9.36 16.37 14.02 18.17 21.09 12 17.2 5.83 21.09 7.63 14.02 2.01 9.36 ' +
  '9.3 8.88ZM12 5 13.91 9.97 19.23 10.25 15.09 13.6 16.47 18.75 12 15.85 7.53 18.75 8.91 13.6 ' +
  '4.77 10.25 10.09 9.97Z';

const StarOutline = createPathIcon(STAR_OUTLINE, 'StarOutline');

/** Add to favourites: an outlined star in the current colour. */
export function IconStar(props: SvgProps) {
  return <StarOutline {...dataQA('favourite_add_icon')} {...props} />;
}
