import type { AuthUser } from '@/services/user';

import { PersonalDataModule } from '../components/PersonalDataModule';

type Props = { authUser: AuthUser };

export function PersonalDataScreen({ authUser }: Props) {
  return <PersonalDataModule authUser={authUser} />;
}
