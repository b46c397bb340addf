import type { AuthUser } from '@/services/user';

import { CountryAndLanguageModule } from '../components/CountryAndLanguageModule';

type Props = { authUser: AuthUser };

export function CountryAndLanguageScreen({ authUser }: Props) {
  return <CountryAndLanguageModule authUser={authUser} />;
}
