/*
 * Renders the topic completion screen with mock handlers and checks which of them each button
 * calls. Continue and the bonus tasks leave by different routes, and the tests keep them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompletionTopicScreen, type CompletionTopicScreenProps } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * Overrides are spread last and so replace the defaults. The returned handlers are the default
 * mocks; one overridden through props would no longer be the one called.
 */
function renderScreen(props: Partial<CompletionTopicScreenProps> = {}) {
  const handlers = {
    onRequestNextLearnBlock: jest.fn(),
    close: jest.fn(),
    openOptionalLearnItems: jest.fn(),
  };
  render(
    <CompletionTopicScreen
      {...handlers}
      learnItems={[
        {
          type: 'TestTask',
          testTask: { xpForSolving: 5, testTaskAttempt: { hasBeenPassed: true } },
        },
      ]}
      topicName="Loops"
      hasNotSolvedOptionalTasks={false}
      {...props}
    />,
  );
  return handlers;
}

describe('CompletionTopicScreen', () => {
  it('celebrates the topic with its figures and moves on only when asked', () => {
    const { onRequestNextLearnBlock, close } = renderScreen();
    expect(screen.getByTestId('lesson_completion_screen')).toBeOnTheScreen();
    expect(
      screen.getByText('learn:linear_topic_page.completion_topic_screen.title'),
    ).toBeOnTheScreen();
    // The single passed task is worth 5 points.
    expect(screen.getByTestId('xp_statistic')).toHaveTextContent('5');
    expect(screen.queryByTestId('open_extra_tasks_button')).toBeNull();
    expect(onRequestNextLearnBlock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('completion_screen_continue_button'));
    expect(onRequestNextLearnBlock).toHaveBeenCalledTimes(1);
    // Continue only requests the next block; closing is left to the handler's owner.
    expect(close).not.toHaveBeenCalled();
  });

  it('offers the bonus tasks while optional ones are unsolved', () => {
    const { close, openOptionalLearnItems } = renderScreen({ hasNotSolvedOptionalTasks: true });
    fireEvent.press(screen.getByTestId('open_extra_tasks_button'));
    // Taking the bonus tasks, by contrast, closes the screen as well as opening them.
    expect(close).toHaveBeenCalledTimes(1);
    expect(openOptionalLearnItems).toHaveBeenCalledTimes(1);
  });
});
