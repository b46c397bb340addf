/*
 * Runs the leaderboard modal as a small stack of its own with two placeholder screens, the
 * division and the FAQ. The first screen pushes the FAQ inside this stack, while its close button
 * acts on the navigator around it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PlaceholderButton,
  PlaceholderScreen,
  PUSHED_PLACEHOLDER_OPTIONS,
} from '@/app/navigation/placeholder';
import { LeaderboardScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';
import { useAppNavigation } from '@/ui/hooks';

type Props = {
  authUser: AuthUser;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

/**
 * The close button goes back on the parent navigator, so the whole modal is left and not just a
 * screen of the inner stack. Without a parent the press does nothing.
 */
function Division() {
  const { navigation } = useAppNavigation();
  return (
    <PlaceholderScreen titleKey="learn:leaderboard.title" dataQa="leaderboard_division_screen">
      <PlaceholderButton
        titleKey="learn:leaderboard.faq_screen_title"
        dataQa="leaderboard_faq_button"
        onPress={() => navigation.navigate(LeaderboardScreens.FAQ)}
      />
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.close"
        dataQa="leaderboard_close_button"
        onPress={() => navigation.getParent()?.goBack()}
      />
    </PlaceholderScreen>
  );
}

const Faq = () => (
  <PlaceholderScreen
    titleKey="learn:leaderboard.faq_screen_title"
    dataQa="leaderboard_faq_screen"
  />
);

// The leaderboard modal until its screens land.
export function LeaderboardModalScreen(_props: Props) {
  // Division is listed first and so is the screen the stack opens on. The stack's own header is
  // off by default, and the FAQ brings its own options on top.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LeaderboardScreens.Division} component={Division} />
      <Stack.Screen
        name={LeaderboardScreens.FAQ}
        component={Faq}
        options={PUSHED_PLACEHOLDER_OPTIONS}
      />
    </Stack.Navigator>
  );
}
