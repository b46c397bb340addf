import { Platform } from 'react-native';

import { PlatformOS, type PlatformOSName } from '@/core/platform/PlatformOS';

/** The phone whose web view shows the page: it says where the app's font files are. */
export const MARKDOWN_PAGE_PLATFORM: PlatformOSName | undefined =
  Platform.OS === 'ios' ? PlatformOS.iOS : PlatformOS.Android;
