export type CompareAppVersionsInput = {
  /** The newest version, as the server announces it. */
  currentAppVersion: string | null | undefined;
  /** The installed version. */
  userVersion: string | null | undefined;
};

// Only major, minor and patch count. An empty piece reads as 0; a missing one, or one that is
// not a plain number, is invalid (null), so a malformed version never forces an update. An
// empty text is no version at all, not "0".
function versionPieces(version: string | null | undefined): (number | null)[] {
  const text = typeof version === 'string' ? version.trim() : '';
  const pieces = text ? text.split('.') : [];
  return [0, 1, 2].map((i) => {
    const piece = pieces[i];
    if (piece === undefined) return null;
    if (piece === '') return 0;
    return /^\d+$/.test(piece) ? Number(piece) : null;
  });
}

/** True when the server's version is higher than the installed one, compared as numbers. */
export function compareAppVersions({
  currentAppVersion,
  userVersion,
}: CompareAppVersionsInput): boolean {
  const server = versionPieces(currentAppVersion);
  const installed = versionPieces(userVersion);
  for (let i = 0; i < 3; i += 1) {
    const a = server[i];
    const b = installed[i];
    if (a === null || a === undefined || b === null || b === undefined) return false;
    if (a !== b) return a > b;
  }
  return false;
}
