// Written as null: a tag-manager DOM element that is huge and usually circular.
const DROPPED_MEMBER = 'gtm.element';

/**
 * JSON encoding that never fails on shared or circular structures: an object or array met a second
 * time anywhere in the value is not written again (left out as a member, null as an array element).
 */
export function safeStringify(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (key, member: unknown) => {
    if (key === DROPPED_MEMBER) return null;
    if (member !== null && typeof member === 'object') {
      if (seen.has(member)) return undefined;
      seen.add(member);
    }
    return member;
  });
}
