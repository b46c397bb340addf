/**
 * The origin of an `https:` address setting, or "" for anything else: only a plain origin counts
 * (no credentials, path, query or fragment), so data joined to it can never point elsewhere.
 */
export function readHttpsOrigin(setting: unknown): string {
  if (typeof setting !== 'string' || setting.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    return '';
  }
  const bare = !url.username && !url.password && !url.search && !url.hash;
  const noPath = url.pathname === '' || url.pathname === '/';
  return url.protocol === 'https:' && url.hostname && bare && noPath ? `https://${url.host}` : '';
}
