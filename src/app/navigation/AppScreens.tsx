import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthUser } from '@/app/user';
import { AuthScreen } from '@/features/auth';
import { OnboardingScreen } from '@/features/onboarding';

import { AppContentScreen } from './AppContentScreen';

const Stack = createNativeStackNavigator();

interface Props {
  authUser: AuthUser | null;
  isLanguageLoading: boolean;
}

// Root stack: the signed-out and signed-in sets switch by themselves when `authUser` changes.
export function AppScreens({ authUser }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authUser ? (
        <>
          <Stack.Screen name="AppContent" component={AppContentScreen} />
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="Auth" component={AuthScreen} />
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
