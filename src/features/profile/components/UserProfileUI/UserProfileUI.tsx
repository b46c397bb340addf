import { memo } from 'react';

import type { AuthUser } from '@/services/user';

import { UserProfileContextProvider } from '../../context/UserProfileContextProvider';
import { UserProfile } from '../UserProfile';

type Props = { userId: number | null; authUser: AuthUser | null };

/** The one way into a profile page: its context around the page root. */
function UserProfileUIComponent({ userId, authUser }: Props) {
  return (
    <UserProfileContextProvider userId={userId} authUser={authUser}>
      <UserProfile />
    </UserProfileContextProvider>
  );
}

export const UserProfileUI = memo(UserProfileUIComponent);
