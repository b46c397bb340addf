import { SECOND } from '@/core/platform';

/** The up-next countdown before the next item opens by itself. */
export const AUTO_SWITCH_TO_NEXT_ITEM_TIMEOUT = 3 * SECOND;

/** Player reports closer together than this collapse into the last one. */
export const PLAYER_REPORT_DEBOUNCE = 1;
