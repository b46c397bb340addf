import { config } from '@/services/config';

import { formatWebOrigin, parseWebOrigin, type WebOrigin } from '@/ui/utils/webAddress';

/** The player pages' origin from the build settings; null when the setting is not an origin. */
export const VIMEO_PLAYER_ORIGIN: WebOrigin | null = parseWebOrigin(
  config.VIMEO_PLAYER_URL.replace(/\/+$/, ''),
);

/** `VIMEO_PLAYER_URL` as the browser writes the origin, or "" without a usable one. */
export const VIMEO_PLAYER_URL = VIMEO_PLAYER_ORIGIN ? formatWebOrigin(VIMEO_PLAYER_ORIGIN) : '';

/** The domain of the video site whose page addresses carry the video ids. */
export const VIMEO_SITE_DOMAIN = config.VIMEO_SITE_DOMAIN.trim().toLowerCase();
