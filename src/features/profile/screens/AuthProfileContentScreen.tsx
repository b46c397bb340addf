import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/app/user';

import { UserProfileUI } from '../components/UserProfileUI';

type Props = { authUser: AuthUser };

export const AuthProfileScreenStyles = StyleSheet.create({
  // No header above: the page keeps clear of the status bar and the tab bar.
  container: { flex: 1, paddingVertical: 44 },
});

/** The signed-in student's own page in the Profile tab. */
export function AuthProfileContentScreen({ authUser }: Props) {
  return (
    <View style={AuthProfileScreenStyles.container}>
      <UserProfileUI userId={Number(authUser.id)} authUser={authUser} />
    </View>
  );
}
