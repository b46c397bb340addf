import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the onboarding questionnaire until it lands.
export function OnboardingScreen() {
  return (
    <View style={styles.root} testID="onboarding_screen">
      <Text>Onboarding</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
