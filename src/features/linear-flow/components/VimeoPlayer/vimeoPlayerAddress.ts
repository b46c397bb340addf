import { VIMEO_PLAYER_URL } from '../../utils/vimeoConfig';

const PLAYER_QUERY = 'api=1&transparent=false&portrait=true&controls=1&autoplay=false';

/** The player page of a video id (digits), or null without a usable player origin. */
export function getVimeoPlayerAddress(vimeoVideoId: string): string | null {
  if (!VIMEO_PLAYER_URL || !/^\d+$/.test(vimeoVideoId)) return null;
  return `${VIMEO_PLAYER_URL}/video/${vimeoVideoId}?${PLAYER_QUERY}`;
}
