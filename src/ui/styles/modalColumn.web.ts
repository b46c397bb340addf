import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants/appColumn';

import { WINDOW_WIDTH } from './windowSize';

/**
 * In a browser a modal (a full-screen one, a bottom sheet, the picture pager) keeps to the app's
 * centred column, as every screen does; beside it the app's own page shows through.
 */
export const MODAL_COLUMN = {
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
} as const;
export const MODAL_TRANSPARENT = true;
/** The width of a modal's pages (a pager's page is one of them). */
export const MODAL_COLUMN_WIDTH: number = Math.min(WINDOW_WIDTH, APP_COLUMN_MAX_WIDTH);
