/*
 * Checks what a list of reviews puts on screen: the text and icon for each status, and the date,
 * comment, reviewer and hint of each record. Every test goes through one helper that mounts the
 * real component inside the theme, navigation and task providers. The task context passed to that
 * helper is what changes the wording for the same status. Markdown comments are checked through
 * the HTML pages they produce, with the page builder's lazy import replaced by a direct one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import codeEditor from '../../../../../dev/server/translations/en/code_editor.json';
import learn from '../../../../../dev/server/translations/en/learn.json';
import { loadTexts } from '@/features/practice/testing/renderPracticeFlow';
import { TestTasksProvider, type TestTasksContextValue } from '@/features/practice';
import { ThemeProvider } from '@/ui/theme';

import { MENTOR, review } from '../../testing/attachmentFixtures';
import { markdownPages } from '../../testing/markdownPages';
import { AttachmentFlowReviews } from './AttachmentFlowReviews';

// The Markdown page builder's chunk, without a bundler.
jest.mock('@/features/practice/web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('@/features/practice/web/markdown/getMarkdownHTML'),
  ),
}));

// The assertions compare English wording, so the translations must be loaded before the first
// render.
beforeAll(() => loadTexts({ learn, code_editor: codeEditor }));

/**
 * Builds the smallest practice context that reaches courseTopicTask.config.notRequiresReview, the
 * one value here that the status text reads.
 */
const topicTask = (notRequiresReview?: boolean): TestTasksContextValue['practiceContext'] => ({
  progressMeta: { totalCompletionPercent: 0, isCompleted: false, tasksCompleted: 0, tasksCount: 1 },
  currentTask: {
    id: 1,
    slug: 'design-mockup',
    courseTopicTask: { id: 2, order: 1, config: { notRequiresReview } },
  },
});

/**
 * An omitted context leaves the provider without practice or task data, which is the plain case
 * the status text must also handle.
 */
function renderReviews(reviews: ReturnType<typeof review>[], context: TestTasksContextValue = {}) {
  return render(
    <ThemeProvider>
      <NavigationContainer>
        <TestTasksProvider {...context}>
          <AttachmentFlowReviews reviews={reviews} />
        </TestTasksProvider>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * getAllByTestId throws when nothing matches, so a missing status fails here and not at the index
 * that follows.
 */
const statusText = () => screen.getAllByTestId('review_status_text').map((node) => node);

describe('AttachmentFlowReviews', () => {
  it('renders nothing for no reviews', () => {
    renderReviews([]);
    expect(screen.queryByTestId('attachment_reviews')).toBeNull();
    // A null tree is stricter than the missing test ID: it also rules out an empty bordered
    // container left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // Each row gives a status, the provider context, the expected text and the expected icon's test
  // ID. APPROVED reads "Link saved" only with notRequiresReview true, while PENDING reads that way
  // only for HOME_CODING. A null icon stands for the waiting icon, which carries no test ID.
  it.each([
    ['REJECTED', {}, 'Changes requested', 'review_icon_reject'],
    ['APPROVED', {}, 'Task approved', 'review_icon_check'],
    ['APPROVED', { practiceContext: topicTask(true) }, 'Link saved', 'review_icon_check'],
    ['APPROVED', { practiceContext: topicTask(false) }, 'Task approved', 'review_icon_check'],
    ['PENDING', { taskContext: { testTaskType: 'TOPIC_TASKS' as const } }, 'Sent for review', null],
    ['PENDING', { taskContext: { testTaskType: 'DAILY_TASK' as const } }, 'Sent for review', null],
    ['PENDING', { taskContext: { testTaskType: 'HOME_CODING' as const } }, 'Link saved', null],
    ['ON_REVIEW', {}, 'Sent for review', null],
  ])('a %s review in context %p reads %p', (status, context, text, iconId) => {
    renderReviews([review({ status })], context);
    expect(statusText()[0]).toHaveTextContent(text);
    // Both test IDs are checked in each case, so the wrong icon appearing fails as surely as the
    // right one missing. With null, neither may be present.
    for (const id of ['review_icon_reject', 'review_icon_check']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === iconId);
    }
  });

  it('shows the date unpadded, the comment with its reviewer, and the hint under every rejection', async () => {
    renderReviews([
      review({
        id: 3,
        status: 'REJECTED',
        comment: 'Fix the **header**',
        reviewer: MENTOR,
        updatedAt: '2025-01-01T08:00:00Z',
      }),
      review({ id: 2, status: 'REJECTED', comment: null, reviewer: MENTOR }),
      review({ id: 1, status: 'APPROVED', comment: 'Nice', reviewer: null }),
    ]);
    // Records come out in the order the reviews went in, so index 0 is id 3, index 1 is id 2 and
    // index 2 is id 1.
    const records = screen.getAllByTestId('review_status_record');
    expect(records).toHaveLength(3);

    const first = within(records[0]!);
    expect(first.getByTestId('review_status_date')).toHaveTextContent('1.1.2025');
    expect(first.getByTestId('review_reviewer')).toHaveTextContent('Reviewed by Maria Mentor');
    expect(first.getByText('Comment:')).toBeOnTheScreen();
    expect(first.getByTestId('app_markdown')).toBeOnTheScreen();
    // The page builder arrives through an async import, so the HTML is not there right after the
    // render and has to be awaited. Of the three reviews, ids 3 and 1 have comments, which gives
    // the two pages counted next.
    await waitFor(() => expect(markdownPages()[0]).toContain('Fix the <strong>header</strong>'));
    // One page per comment, each as high as its page says.
    expect(markdownPages()).toHaveLength(2);
    expect(first.getByText(/make the changes in your work/)).toBeOnTheScreen();

    // No comment, no comment block, even with a reviewer; still the hint.
    const second = within(records[1]!);
    // This review sets no updatedAt, so the expected date rests on the fixture's default.
    expect(second.getByTestId('review_status_date')).toHaveTextContent('9.3.2024');
    expect(second.queryByTestId('review_reviewer')).toBeNull();
    expect(second.queryByTestId('app_markdown')).toBeNull();
    expect(second.getByText(/make the changes in your work/)).toBeOnTheScreen();

    // A comment without a reviewer names nobody; no hint after an approval.
    const third = within(records[2]!);
    // The pattern is anchored at both ends, so any name after the label would fail; only trailing
    // space is allowed.
    expect(third.getByTestId('review_reviewer')).toHaveTextContent(/^Reviewed by\s*$/);
    expect(third.queryByText(/make the changes in your work/)).toBeNull();
  });
});
