/*
 * Covers the topic figures from learn items to rendered text, along with the icon badge and the
 * bonus offer. Translations appear as their keys, so the assertions compare keys rather than
 * wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import type { CompletionLearnItem } from '../../types';
import { IconWithBackground } from '../IconWithBackground';
import { OpenBonusTasks } from '../OpenBonusTasks';

import { CompletionTopicStatistics } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * Passed by default; null points stand for a task that brings none but can still be counted as
 * solved.
 */
const task = (xpForSolving: number | null, hasBeenPassed = true): CompletionLearnItem => ({
  type: 'TestTask',
  testTask: { xpForSolving, testTaskAttempt: { hasBeenPassed } },
});
/**
 * The duration is in seconds.
 */
const video = (vimeoDuration: number): CompletionLearnItem => ({
  type: 'Video',
  learnVideo: { vimeoDuration },
});

/**
 * Flattens the row's style array to read the spacing actually in force.
 */
const justify = () =>
  StyleSheet.flatten(screen.getByTestId('completion_statistics').props.style).justifyContent;

describe('CompletionTopicStatistics', () => {
  it('shows points, tasks and minutes in that order, spread to the edges', () => {
    // 10 and 15 points give 25, and 150 seconds, or 2.5 minutes, are shown as 3.
    render(<CompletionTopicStatistics learnItems={[task(10), task(15), video(150)]} />);
    expect(screen.getByTestId('xp_statistic')).toHaveTextContent('25');
    expect(screen.getByTestId('tasks_statistic')).toHaveTextContent('2');
    // The unit follows the number with no space added by the component.
    expect(screen.getByTestId('video_statistic')).toHaveTextContent('3learn:learn.minute');
    const titles = screen.getAllByText(/statistics\./).map((node) => node.props.children);
    expect(titles).toEqual([
      'learn:linear_topic_page.completion_topic_screen.statistics.xp',
      'learn:linear_topic_page.completion_topic_screen.statistics.tasks',
      'learn:linear_topic_page.completion_topic_screen.statistics.video_duration',
    ]);
    expect(justify()).toBe('space-between');
  });

  it('drops the figures that are 0, spacing the rest around them', () => {
    // The passed task counts as 1 though its points are 0, and 29 seconds round down to 0 minutes.
    // One figure is left, fewer than the three needed to spread to the edges.
    render(<CompletionTopicStatistics learnItems={[task(null), video(29)]} />);
    expect(screen.queryByTestId('xp_statistic')).toBeNull();
    expect(screen.queryByTestId('video_statistic')).toBeNull();
    expect(screen.getByTestId('tasks_statistic')).toHaveTextContent('1');
    expect(justify()).toBe('space-around');
  });

  it('shows the loading view when there is nothing to count', () => {
    // An unpassed task earns nothing despite its 10 points, and a theory item adds no figure, so
    // all three values are 0.
    render(<CompletionTopicStatistics learnItems={[task(10, false), { type: 'Theory' }]} />);
    expect(screen.getByTestId('content_preloader')).toBeOnTheScreen();
    expect(screen.queryByTestId('completion_statistics')).toBeNull();
  });
});

describe('IconWithBackground', () => {
  const { bg, border, icon, fill } = DEFAULT_APP_THEME.color;
  it.each([
    ['Purple', bg.accentPurpleSecondary, border.accentPurple, icon.accentPurple],
    ['Green', bg.accentTealSecondary, border.accentTeal, fill.accentTealBold],
    ['Pink', bg.accentMagentaSecondary, border.accentMagenta, fill.accentMagentaBold],
    ['Orange', bg.transparent, border.default, icon.default],
  ])(
    '%s: a 44-wide bordered circle with the icon at 20',
    (colour, background, line, iconColour) => {
      // Rendering null is enough here, because the check is on the props the badge passes to its
      // icon.
      const Icon = jest.fn(() => null);
      render(<IconWithBackground Icon={Icon} color={colour} />);
      // A radius of 22 is half of 44, which makes the square a circle.
      expect(
        StyleSheet.flatten(screen.getByTestId('icon_with_background').props.style),
      ).toMatchObject({
        width: 44,
        height: 44,
        borderRadius: 22,
        borderWidth: 1,
        backgroundColor: background,
        borderColor: line,
      });
      expect(Icon).toHaveBeenCalledWith({ width: 20, height: 20, color: iconColour }, undefined);
    },
  );
});

describe('OpenBonusTasks', () => {
  it('closes the completion screen before the optional item opens', () => {
    // One shared list records both callbacks, so the final comparison checks their order as well
    // as their number.
    const calls: string[] = [];
    render(
      <OpenBonusTasks
        closeCompletionScreen={() => calls.push('close')}
        openOptionalLearnItems={() => calls.push('open')}
      />,
    );
    expect(
      screen.getByText('learn:linear_topic_page.completion_topic_screen.optional_task_title'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open_extra_tasks_button'));
    expect(calls).toEqual(['close', 'open']);
  });
});
