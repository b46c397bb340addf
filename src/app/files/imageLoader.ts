import { config } from '@/app/config';

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/**
 * The address a server file is fetched or shown from: a web address as it is, a server path
 * (absolute or relative) on the API host. Anything else (another scheme, no text) gives "", which
 * loads nothing.
 */
export function imageLoader(url: unknown, host: string = config.API_HOST_PUBLIC): string {
  if (typeof url !== 'string' || url === '') return '';
  if (isWebAddress(url)) return url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return '';
  const base = host.replace(/\/+$/, '');
  return `${base}/${url.replace(/^\/+/, '')}`;
}
