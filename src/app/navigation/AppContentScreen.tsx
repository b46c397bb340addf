import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthUser, useLogOut } from '@/app/user';

// Stand-in for the bottom tabs until they land: shows who is signed in and can log out.
export function AppContentScreen() {
  const [user] = useAuthUser();
  const [logOut, { loading }] = useLogOut();
  return (
    <View style={styles.root} testID="app_content">
      <Text style={styles.title} testID="signed_in_user">
        {user?.fullName ?? user?.email ?? ''}
      </Text>
      <Pressable
        testID="log_out_button"
        accessibilityLabel="log_out_button"
        accessibilityRole="button"
        disabled={loading}
        onPress={() => {
          logOut().catch(() => undefined);
        }}
        style={styles.button}
      >
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 20, fontWeight: '800' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 12 },
});
