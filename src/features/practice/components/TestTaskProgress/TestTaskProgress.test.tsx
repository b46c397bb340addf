import { render, screen } from '@testing-library/react-native';

import { DesktopPudlow } from '@/assets/illustrations/DesktopPudlow';
import { loadTexts } from '@/features/practice/testing/renderPracticeFlow';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { DEFAULT_APP_THEME, ThemeProvider } from '@/ui/theme';

import profile from '../../../../../dev/server/translations/en/profile.json';
import { TestTasksProvider } from '../../context';
import { DesktopRequiredPlaceholder } from '../DesktopRequiredPlaceholder';
import { TestTaskTopicProgress } from '../TestTaskTopicProgress';
import { TestTaskProgress } from './TestTaskProgress';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
const meta = (tasksCompleted: number, tasksCount: number, isCompleted = false) => ({
  tasksCompleted,
  tasksCount,
  isCompleted,
  totalCompletionPercent: tasksCount ? Math.round((tasksCompleted * 100) / tasksCount) : 0,
});

beforeAll(() => loadTexts({ profile }));

describe('TestTaskProgress', () => {
  it.each([
    [
      'a completed set in the success colours',
      meta(3, 3, true),
      color.fill.successBold,
      color.bg.success,
    ],
    [
      'an unfinished set in the warning colours',
      meta(1, 3),
      color.fill.warningBold,
      color.bg.warningSecondary,
    ],
    [
      'a set at 0 % in the warning colours',
      meta(0, 4),
      color.fill.warningBold,
      color.bg.warningSecondary,
    ],
  ])('shows %s', (_case, progress, progressColor, backgroundColor) => {
    render(
      <ThemeProvider>
        <TestTaskProgress meta={progress} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(ProgressCircle).props).toMatchObject({
      size: 32,
      progress: progress.totalCompletionPercent,
      progressColor,
      backgroundColor,
    });
    expect(screen.getByTestId('tasks_progress_statistics')).toHaveTextContent(
      `${progress.tasksCompleted} of ${progress.tasksCount} tasks done`,
    );
  });

  it('reads the counts of the practice context, or the empty default outside one', () => {
    const { rerender } = render(
      <ThemeProvider>
        <TestTaskTopicProgress />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('tasks_progress_statistics')).toHaveTextContent('0 of 0 tasks done');
    rerender(
      <ThemeProvider>
        <TestTasksProvider
          practiceContext={{
            progressMeta: meta(2, 5),
            currentTask: { id: 1, slug: 'task' },
          }}
        >
          <TestTaskTopicProgress />
        </TestTasksProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('tasks_progress_statistics')).toHaveTextContent('2 of 5 tasks done');
  });

  it('leaves the desktop placeholder without children to the mascot and the text', () => {
    render(
      <ThemeProvider>
        <DesktopRequiredPlaceholder text="Use a laptop" />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(DesktopPudlow)).toBeTruthy();
    expect(screen.getByText('Use a laptop')).toBeOnTheScreen();
    expect(screen.queryByTestId('tasks_progress_statistics')).toBeNull();
  });
});
