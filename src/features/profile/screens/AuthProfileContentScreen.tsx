import { View } from 'react-native';

import type { AuthUser } from '@/services/user';
import { useThemeAwareObject } from '@/ui/styles';

import { UserProfileUI } from '../components/UserProfileUI';
import { AuthProfileContentScreenStyles } from './AuthProfileContentScreenStyles';

type Props = { authUser: AuthUser };

/** The signed-in student's own page in the Profile tab. */
export function AuthProfileContentScreen({ authUser }: Props) {
  const styles = useThemeAwareObject(AuthProfileContentScreenStyles);
  return (
    <View style={styles.container}>
      <UserProfileUI userId={Number(authUser.id)} authUser={authUser} />
    </View>
  );
}
