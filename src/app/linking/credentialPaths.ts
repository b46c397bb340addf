import { isSecretKey } from '@/app/logging/omitSecretKeys';

import { createLinkingScreens, type LinkingScreenMap } from './linkingScreens';

// A path parameter that holds a credential or an address of a person: its segment never goes
// into a log or a report.
const isCredentialParam = (name: string) => isSecretKey(name) || /e-?mail/i.test(name);

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function fullPatterns(screens: LinkingScreenMap, parent: string[] = []): string[][] {
  return Object.values(screens).flatMap((screen) => {
    const path = typeof screen === 'string' ? screen : screen.path;
    const full = path === undefined ? parent : [...parent, ...segmentsOf(path)];
    const own = path === undefined ? [] : [full];
    const aliases =
      typeof screen === 'string'
        ? []
        : (screen.alias ?? []).map((alias) => [...parent, ...segmentsOf(alias)]);
    const children =
      typeof screen === 'string' || !screen.screens ? [] : fullPatterns(screen.screens, full);
    return [...own, ...aliases, ...children];
  });
}

let credentialPatterns: string[][] | undefined;

/**
 * The path patterns of the linking configuration that carry a credential in a segment
 * ("reset-password/:resetPasswordToken"), the developer's sign-in link included: an address
 * typed into any build may still hold one.
 */
export function getCredentialPathPatterns(): readonly (readonly string[])[] {
  credentialPatterns ??= fullPatterns(createLinkingScreens({ withCredentialSignIn: true })).filter(
    (pattern) =>
      pattern.some((segment) => segment.startsWith(':') && isCredentialParam(segment.slice(1))),
  );
  return credentialPatterns;
}

const matchesAt = (pattern: readonly string[], segments: readonly string[], start: number) =>
  start + pattern.length <= segments.length &&
  pattern.every((part, index) =>
    part.startsWith(':')
      ? segments[start + index] !== ''
      : part.toLowerCase() === segments[start + index]?.toLowerCase(),
  );

/**
 * `path` (the segments of an address: no scheme, host, query or fragment) with every segment
 * replaced by `mark` that a credential-carrying link pattern puts a credential in. The pattern may
 * start at any segment, so an address under a base path or a language prefix is covered too.
 */
export function redactCredentialSegments(path: string, mark: string): string {
  const segments = path.split('/');
  let changed = false;
  for (const pattern of getCredentialPathPatterns()) {
    for (let start = 0; start < segments.length; start += 1) {
      if (!matchesAt(pattern, segments, start)) continue;
      pattern.forEach((part, index) => {
        if (part.startsWith(':') && isCredentialParam(part.slice(1))) {
          segments[start + index] = mark;
          changed = true;
        }
      });
    }
  }
  return changed ? segments.join('/') : path;
}
