import type { ConfigKey } from './configKeys';

// A web build served by several backends at once (the browser tests run one per worker, each on
// its own port, over the same export) names its addresses after the page that loaded it: these
// markers stand for parts of the page's own origin. Values without a marker are kept as they are.
//
//   {origin}     http://127.0.0.1:4031
//   {ws-origin}  ws://127.0.0.1:4031   (wss: under https:)
//   {host}       127.0.0.1:4031
//   {port}       4031                  (80 or 443 when the origin names none)
const MARKER = /\{(origin|ws-origin|host|port)\}/g;

/** The keys whose values may be written with the page's origin markers. */
export const PAGE_ADDRESS_KEYS = [
  'API_HOST_PUBLIC',
  'WS_HOST_PUBLIC',
  'TAVO_ANALYTICS_ENDPOINT',
  'VIMEO_PLAYER_URL',
  'SENTRY_DSN',
] as const satisfies readonly ConfigKey[];

// window.location.origin: "http(s)://" and a host name or bracketed IPv6 address, maybe a port.
const ORIGIN = /^(https?):\/\/([^/?#:[\]@]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * `value` with its markers filled in from `pageOrigin`. Without a usable page origin (a phone, a
 * sandboxed frame) a value that has markers reads as "", as a missing key does.
 */
export function resolvePageAddress(value: string, pageOrigin: string | null): string {
  if (value.search(MARKER) < 0) return value;
  const parts = pageOrigin ? ORIGIN.exec(pageOrigin) : null;
  if (!parts) return '';
  const [, scheme, hostname, explicitPort] = parts;
  const secure = scheme === 'https';
  const port = explicitPort ?? (secure ? '443' : '80');
  const host = explicitPort ? `${hostname}:${explicitPort}` : hostname!;
  const fill: Record<string, string> = {
    origin: `${scheme}://${host}`,
    'ws-origin': `${secure ? 'wss' : 'ws'}://${host}`,
    host,
    port,
  };
  return value.replace(MARKER, (_, name: string) => fill[name]!);
}
