import { Linking, Platform } from 'react-native';

import { rootLogger } from '@/core/logging';
import { PlatformOS } from '@/core/platform';
import { getProduct, type ProductVariant } from '@/core/product';

import { getStoreLinks } from './storeLinks';

const logger = rootLogger.child('navigateToStore');

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens the variant's store page for the running platform: the store app when the system can
 * open it, else the store's web page. Settles once the link is chosen, not when it has opened;
 * a link that does not open changes nothing on screen.
 */
export async function navigateToStore(
  variant: ProductVariant = getProduct().productVariant,
): Promise<void> {
  const links = getStoreLinks(variant);
  const [appUrl, siteUrl] =
    Platform.OS === PlatformOS.Android
      ? [links.PLAY_MARKET_APP_URL, links.PLAY_MARKET_SITE_URL]
      : [links.APP_STORE_APP_URL, links.APP_STORE_SITE_URL];
  const url = (await canOpen(appUrl)) ? appUrl : siteUrl;
  Linking.openURL(url).catch((error: unknown) =>
    logger.info(`store page did not open: ${error instanceof Error ? error.message : 'unknown'}`),
  );
}
