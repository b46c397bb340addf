/*
 * Puts a screen that uses the hook on top of a home screen and tries to remove it by going back or
 * by replacing it. `Alert.alert` is replaced with a spy that shows nothing, so the tests play the
 * student by calling the `onPress` of the recorded buttons. The hook's options travel through a
 * module variable that `Task` reads when it renders, so a test sets them before calling
 * `renderTaskOverHome`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { TestStack } from '@/ui/testing/TestStack';
import { initTranslations } from '@/services/translations';

import type { ConfirmOnBackActionOptions } from './index';
import { useConfirmOnBackAction } from './index';

type AlertButtons = Parameters<typeof Alert.alert>[2];

/**
 * Reset before each test, so one test's texts or `canLeave` do not leak into the next.
 */
let options: ConfirmOnBackActionOptions = {};

function Task() {
  useConfirmOnBackAction(options);
  return <Text testID="task_screen">task</Text>;
}
const Home = () => <Text testID="home_screen">home</Text>;

/**
 * `Home` stays underneath because going back needs a screen to return to; the returned ref lets
 * tests navigate from outside the components.
 */
function renderTaskOverHome() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator initialRouteName="Home">
        <TestStack.Screen name="Home" component={Home} />
        <TestStack.Screen name="Task" component={Task} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Task'));
  expect(screen.getByTestId('task_screen')).toBeOnTheScreen();
  return ref;
}

/**
 * Reads the most recent alert, so after a second question it gives that one's buttons: index 0
 * leaves, index 1 stays.
 */
const lastAlert = (alert: jest.SpyInstance) => {
  const [title, description, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, description, buttons: buttons ?? [] };
};

beforeAll(() => initTranslations());
beforeEach(() => {
  options = {};
});

describe('useConfirmOnBackAction', () => {
  it('holds the screen on going back and asks: cancel stays and asks again, leave goes', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ref = renderTaskOverHome();

    act(() => ref.goBack());
    expect(screen.getByTestId('task_screen')).toBeOnTheScreen();
    const first = lastAlert(alert);
    // Empty or missing texts take the shared defaults.
    expect(first.title).toBe('all:confirm_back_action_title');
    expect(first.description).toBe('all:confirm_back_action_description');
    expect(first.buttons.map((button) => [button.text, button.style])).toEqual([
      ['all:confirm_back_action_confirm_button_text', 'destructive'],
      ['all:confirm_back_action_cancel_button_text', 'cancel'],
    ]);

    // The cancel button has no `onPress`, so nothing runs here: the removal was already prevented,
    // and the listener stays on to ask again.
    act(() => first.buttons[1]?.onPress?.());
    expect(screen.getByTestId('task_screen')).toBeOnTheScreen();

    act(() => ref.goBack());
    expect(alert).toHaveBeenCalledTimes(2);
    // Leaving unsubscribes the listener before dispatching the held action; otherwise the same
    // removal would be caught again and ask once more.
    act(() => lastAlert(alert).buttons[0]?.onPress?.());
    expect(screen.getByTestId('home_screen')).toBeOnTheScreen();
    alert.mockRestore();
  });

  it("uses the caller's texts and lets the screen go at once while canLeave says so", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let dirty = false;
    // `canLeave` closes over `dirty` and is called at each removal attempt, so changing the
    // variable later takes effect without a new render. The empty description falls back to the
    // default text.
    options = { title: 'learn:confirm_back_action_title', description: '', canLeave: () => !dirty };
    const ref = renderTaskOverHome();

    dirty = true;
    act(() => ref.goBack());
    expect(lastAlert(alert).title).toBe('learn:confirm_back_action_title');
    expect(lastAlert(alert).description).toBe('all:confirm_back_action_description');

    dirty = false;
    act(() => ref.goBack());
    expect(screen.getByTestId('home_screen')).toBeOnTheScreen();
    // Still the one alert from the first attempt: the second left without a question.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('asks too when the screen is replaced, and replaces it once the student leaves', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ref = renderTaskOverHome();
    // Replacing removes `Task` too, so the same event fires. Confirming dispatches the stored
    // REPLACE action, not a plain go-back.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
    expect(screen.getByTestId('task_screen')).toBeOnTheScreen();
    act(() => lastAlert(alert).buttons[0]?.onPress?.());
    expect(screen.getByTestId('home_screen')).toBeOnTheScreen();
    alert.mockRestore();
  });
});
