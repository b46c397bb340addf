import { config } from '@/services/config';

/**
 * The address a stored file loads from. The server gives absolute addresses; a path on the API
 * host ("/files/...") is made absolute. Anything that is not http(s) loads nothing (""), so a
 * file record can never point a picture or a download at another scheme.
 */
export function fileAddress(url: unknown, host: string = config.API_HOST_PUBLIC): string {
  if (typeof url !== 'string' || !url.trim()) return '';
  const text = url.trim();
  let address: URL;
  try {
    address = text.startsWith('/') && !text.startsWith('//') ? new URL(text, host) : new URL(text);
  } catch {
    return '';
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : '';
}

/** A picture shown in the app: avatars, tiles, thumbnails. */
export const imageLoader = (url: string | null | undefined): string => fileAddress(url);

/** The full image. */
export const rawImageLoader = ({ src }: { src: string | null | undefined }): string =>
  fileAddress(src);

/** A file to download. */
export const rawFileLoader = ({ url }: { url: string | null | undefined }): string =>
  fileAddress(url);
