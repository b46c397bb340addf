import { createPathIcon } from './createPathIcon';

// Half-round head, straight sides and a hem of three lobes; eyes and mouth cut out.
const USER_GHOST_PATH =
  'M3 11A9 9 0 0 1 21 11V19A3 3 0 0 1 15 19A3 3 0 0 1 9 19A3 3 0 0 1 3 19Z' +
  'M10.5 10A1.5 1.5 0 1 0 7.5 10A1.5 1.5 0 1 0 10.5 10Z' +
  'M16.5 10A1.5 1.5 0 1 0 13.5 10A1.5 1.5 0 1 0 16.5 10Z' +
  'M12 12.5A2 2.5 0 1 0 12 17.5A2 2.5 0 1 0 12 12.5Z';

/** Stands in for a missing course picture and for an inactive user's avatar. */
export const IconUserGhost = createPathIcon(USER_GHOST_PATH, 'IconUserGhost', 'icon_user_ghost');
