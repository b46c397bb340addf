import type { AuthUser } from '@/services/user';

import { NotificationsSettingsModule } from '../components/NotificationsSettingsModule';

type Props = { authUser: AuthUser };

export function NotificationsSettingsScreen({ authUser }: Props) {
  return <NotificationsSettingsModule authUser={authUser} />;
}
