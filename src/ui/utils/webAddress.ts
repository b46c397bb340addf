/** The scheme, host and port of a web address, each as the browser compares them. */
export type WebOrigin = { scheme: 'http' | 'https'; host: string; port: number };

// Deliberately narrower than a browser's parser: a host of plain labels, an optional port, then
// the end or a path, query or fragment. Anything a browser would read differently from the text
// (user names, backslashes, escapes, blanks, control characters) does not match at all.
const ORIGIN_PREFIX =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS = { http: 80, https: 443 } as const;

/** The origin of an http(s) address, or null when the address is not plainly one. */
export function parseWebOrigin(url: unknown): WebOrigin | null {
  if (typeof url !== 'string') return null;
  const match = ORIGIN_PREFIX.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase() as WebOrigin['scheme'];
  const port = match[3] === undefined ? DEFAULT_PORTS[scheme] : Number(match[3]);
  if (port < 1 || port > 65535) return null;
  return { scheme, host: match[2]!.toLowerCase(), port };
}

export const isSameOrigin = (a: WebOrigin | null, b: WebOrigin | null): boolean =>
  a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The origin as text, without a default port: "https://player.example.com". */
export const formatWebOrigin = ({ scheme, host, port }: WebOrigin): string =>
  port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;

/** True for a plain http(s) address (as `parseWebOrigin` reads them). */
export const isWebAddress = (url: unknown): url is string => parseWebOrigin(url) !== null;
