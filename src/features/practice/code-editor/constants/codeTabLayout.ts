import { Platform } from 'react-native';

import { PlatformOS } from '@/core/platform';
import { WINDOW_HEIGHT } from '@/ui/styles';

const isIOS = Platform.OS === PlatformOS.iOS;

/** The instructions' height at start and after reopening. */
export const DEFAULT_INSTRUCTION_HEIGHT = WINDOW_HEIGHT * 0.25;
/** The least height the instructions shrink to while the keyboard opens. */
export const MIN_INSTRUCTION_HEIGHT = WINDOW_HEIGHT * 0.05;
/** A drop of the content block by more than this takes the long animation. */
export const ANIMATION_SLOWDOWN_LIMIT_PXS = 200;
export const ANIMATION_DURATION_SHORT_MS = isIOS ? 100 : 50;
export const ANIMATION_DURATION_LONG_MS = 300;
/** The least time between two applied moves of the divider. */
export const ANIMATION_THROTTLING_MS = 10;
/** Given back to the content block while the keyboard is open. */
export const PLATFORM_KEYBOARD_GAP = isIOS ? 32 : 0;
/** The divider's touch area reaches this far beyond it on every side. */
export const DIVIDER_HIT_SLOP = 20;
export const DIVIDER_HEIGHT = 8;
export const PLANK_WIDTH = 32;
export const PLANK_HEIGHT = 12;

/** Takes the top and bottom inner spacing off the instructions page's body. */
export const MARKDOWN_STYLES_SCRIPT =
  "(function(){var s=document.createElement('style');" +
  "s.textContent='body{padding-top:0 !important;padding-bottom:0 !important;margin-top:0 !important;margin-bottom:0 !important}';" +
  'document.head.appendChild(s);})();';
