import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants';

/**
 * In a browser the modal keeps to the app's centred column, as every screen does; beside it the
 * app's own page shows through.
 */
export const MODAL_COLUMN = {
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
} as const;
export const MODAL_TRANSPARENT = true;
