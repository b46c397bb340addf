import { FRAME_BRIDGE_SCRIPT } from './frameBridge';

/** The web's frame gives every HTML page its bridge script, first of all. */
export const APP_WEB_VIEW_PAGE_SCRIPTS: readonly string[] = [FRAME_BRIDGE_SCRIPT];
