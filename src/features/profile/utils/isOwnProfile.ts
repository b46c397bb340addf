/** A page is the viewer's own when the signed-in user's id is the page's, compared as numbers. */
export const isOwnProfile = (
  authUser: { id: number } | null | undefined,
  userId: number | null | undefined,
): boolean => typeof authUser?.id === 'number' && authUser.id === userId;
