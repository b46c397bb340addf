/** The origin the app is served from; phones have none. */
export function getWebOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  const { origin } = window.location;
  return origin && origin !== 'null' ? origin : null;
}
