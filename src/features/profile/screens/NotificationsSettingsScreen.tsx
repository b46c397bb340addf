import type { AuthUser } from '@/app/user';

import { NotificationsSettingsModule } from '../components/NotificationsSettingsModule';

type Props = { authUser: AuthUser };

export function NotificationsSettingsScreen({ authUser }: Props) {
  return <NotificationsSettingsModule authUser={authUser} />;
}
