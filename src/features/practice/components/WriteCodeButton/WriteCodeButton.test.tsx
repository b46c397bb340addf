import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/services/analytics';
import { TestStack } from '@/ui/testing/TestStack';

import { TestTasksProvider } from '../../context';
import { WriteCodeButton } from './WriteCodeButton';

afterEach(() => jest.restoreAllMocks());

const eventsData = { courseTopicId: 4, courseSlug: 'web', courseTopicMode: 'REGULAR' };

function renderIn(routes: string[]) {
  const order: string[] = [];
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  jest.spyOn(analytics, 'logEvent').mockImplementation(async () => {
    order.push(`logged on ${navigation.getCurrentRoute()?.name}`);
  });
  const onPress = jest.fn(() => order.push('onPress'));
  const Tab = () => (
    <TestTasksProvider eventsData={eventsData}>
      <WriteCodeButton
        taskSlug="greeting-card"
        eventSource="task_description_tab"
        title="Write some code"
        dataQa="write_code_button"
        onPress={onPress}
      />
    </TestTasksProvider>
  );
  const Code = () => <Text testID="code_tab">code</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <TestStack.Navigator initialRouteName="task">
        <TestStack.Screen name="task" component={Tab} />
        {routes.map((name) => (
          <TestStack.Screen key={name} name={name} component={Code} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  return { order, navigation };
}

describe('WriteCodeButton', () => {
  it('opens the code tab, then logs the press with the context properties, then runs onPress', () => {
    const { order } = renderIn(['code']);
    fireEvent.press(screen.getByTestId('write_code_button'));
    expect(order).toEqual(['logged on code', 'onPress']);
    expect(screen.getByTestId('code_tab')).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('learn_write_code_button_clicked', {
      ...eventsData,
      taskSlug: 'greeting-card',
      source: 'task_description_tab',
    });
  });

  it('in a navigator without a code tab only logs and runs onPress', () => {
    const { order } = renderIn(['solution']);
    fireEvent.press(screen.getByTestId('write_code_button'));
    expect(order).toEqual(['logged on task', 'onPress']);
    expect(screen.queryByTestId('code_tab')).toBeNull();
  });
});
