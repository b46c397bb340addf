import type { AuthUser } from '@/services/user';

import { ProfileMenuModule } from '../components/ProfileMenuModule';

type Props = { authUser: AuthUser };

export function ProfileMenuScreen({ authUser }: Props) {
  return <ProfileMenuModule authUser={authUser} />;
}
