import type { PlatformOSName } from '@/core/platform/PlatformOS';

/** The web build's frame is no phone: the page names no app files. */
export const MARKDOWN_PAGE_PLATFORM: PlatformOSName | undefined = undefined;
