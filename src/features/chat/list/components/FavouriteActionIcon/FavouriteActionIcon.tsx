import type { SvgProps } from 'react-native-svg';

import { IconStar, IconUnfavorite } from '../../icons';

type Props = SvgProps & { isFavourite: boolean };

/** The favourite action's icon: a crossed star takes a favourite out, a star adds a chat. */
export function FavouriteActionIcon({ isFavourite, ...props }: Props) {
  return isFavourite ? <IconUnfavorite {...props} /> : <IconStar {...props} />;
}
