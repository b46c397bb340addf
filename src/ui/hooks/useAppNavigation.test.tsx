import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TestStack as Stack } from '@/ui/testing/TestStack';

import {
  AchievementsScreens,
  AppContentScreens,
  AuthScreens,
  ChatContentScreens,
  CourseModuleScreens,
  CourseTopicScreens,
  LeaderboardScreens,
  LearnScreens,
  LinearFlowScreens,
  OnboardingScreens,
  ProfileScreens,
  RootScreens,
  UserProfileScreens,
} from '@/core/navigation';

import { useAppNavigation, type AppNavigation } from './useAppNavigation';

const seen: { current?: { accessor: AppNavigation; direct: unknown } } = {};

function Caller() {
  const accessor = useAppNavigation();
  const direct = useNavigation();
  useEffect(() => {
    seen.current = { accessor, direct };
  });
  return <Text>{useRoute().name}</Text>;
}

function Learn() {
  const { params } = useRoute();
  return <Text testID="learn">{JSON.stringify(params)}</Text>;
}

function AppContent() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={AppContentScreens.Learn} component={Learn} />
    </Stack.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Caller} />
        <Stack.Screen name={RootScreens.AppContent} component={AppContent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useAppNavigation', () => {
  beforeEach(() => {
    seen.current = undefined;
  });

  it("hands over the screen's own navigation object and thirteen registry groups", () => {
    renderApp();
    const { accessor, direct } = seen.current!;
    expect(accessor.navigation).toBe(direct);
    expect(accessor.screens.RootScreens.ChatModal).toBe('ChatModal');
    // Exactly these groups: not `ChatScreens`, `NotificationsScreens` or `NavigationActions`.
    expect(accessor.screens).toStrictEqual({
      RootScreens,
      AuthScreens,
      AppContentScreens,
      LearnScreens,
      ChatContentScreens,
      CourseModuleScreens,
      CourseTopicScreens,
      LinearFlowScreens,
      ProfileScreens,
      OnboardingScreens,
      LeaderboardScreens,
      UserProfileScreens,
      AchievementsScreens,
    });
    expect(accessor.screens).not.toHaveProperty('ChatScreens');
  });

  it('reaches a nested screen through its outer screen', () => {
    renderApp();
    const { navigation, screens } = seen.current!.accessor;
    act(() =>
      navigation.navigate(screens.RootScreens.AppContent, {
        screen: screens.AppContentScreens.Learn,
        params: { slug: 'js' },
      }),
    );
    expect(screen.getByTestId('learn')).toHaveTextContent('{"slug":"js"}');
  });
});
