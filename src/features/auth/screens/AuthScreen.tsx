import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the auth stack until the sign-in screens land.
export function AuthScreen() {
  return (
    <View style={styles.root} testID="auth_screen" accessibilityLabel="auth_screen">
      <Text style={styles.title}>Welcome</Text>
      <Text>You are signed out.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '800' },
});
