import type { UserProfileRepository } from './useUserProfileRepositoryImpl';

/** The seam between the page's repository and its provider; it adds nothing. */
export function useUserProfileController(record: UserProfileRepository): UserProfileRepository {
  return record;
}
