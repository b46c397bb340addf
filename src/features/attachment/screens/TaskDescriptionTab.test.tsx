/*
 * Checks the description tab for both kinds of attempt, the modal with the mentor's solution, and
 * the switch between the two tabs of the attachment flow. The attempt comes from a scripted
 * commonAttempt answer, and descriptions and code are read from the HTML of the Markdown pages.
 * Analytics and the clipboard are replaced, so the tests can count events and see what was copied.
 * The analytics spy is set up anew before each test because it is restored after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import ReactNativeModal from 'react-native-modal';

import codeEditor from '../../../../dev/server/translations/en/code_editor.json';
import { analytics } from '@/services/analytics';
import { loadTexts, renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';

import { ATTEMPT_ID, LoaderAttachmentFlow, TASK } from '../testing/attachmentFixtures';
import { markdownPages } from '../testing/markdownPages';
import type { AttachmentFlowTask } from '../types';
import { TaskDescriptionTab } from './TaskDescriptionTab';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The Markdown page builder's chunk, without a bundler.
jest.mock('@/features/practice/web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('@/features/practice/web/markdown/getMarkdownHTML'),
  ),
}));

beforeAll(() => loadTexts({ code_editor: codeEditor }));
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // This mock belongs to the module factory and lives across tests, so its recorded calls are
  // cleared here to keep one test's copy out of the next.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The context passes these fields on, and the expected code and solution events contain them next
 * to the task's own fields.
 */
const eventsData = { courseTopicId: 4, courseSlug: 'web', courseTopicMode: 'REGULAR' };

const file = (id: number, path: string, content: string) => ({
  __typename: 'TestTaskFile',
  id,
  path,
  content,
  updatedAt: 1_700_000_000_000,
});

/**
 * The reference files end with a binary entry that has neither path nor content. With files set to
 * an empty array the list therefore still has one entry, which tests that only text files count as
 * a solution.
 */
const codeEditorAttempt = ({
  shouldShowSolution = false,
  hasBeenPassed = null as boolean | null,
  files = [file(1, '/index.js', 'export const sum = (a, b) => a + b;'), file(2, '/util.js', 'x')],
} = {}) => ({
  __typename: 'CodeEditorAttempt',
  id: ATTEMPT_ID,
  hasBeenPassed,
  createdAt: 1,
  status: 'IN_PROGRESS',
  shouldShowSolution,
  personalRating: null,
  testTask: { __typename: 'TestTask', id: 71, slug: 'design-mockup', solutionUrl: null },
  version: {
    __typename: 'TestTaskVersion',
    id: 5,
    body: 'Add **two** numbers.',
    referenceFiles: [...files, { __typename: 'TestTaskBinaryFile' }],
  },
});

/**
 * shouldShowSolution is true here although no solution row is expected, so a row that looked at
 * this flag alone would be caught.
 */
const attachAttempt = {
  __typename: 'AttachAttempt',
  id: ATTEMPT_ID,
  hasBeenPassed: false,
  createdAt: 1,
  status: 'NOT_STARTED',
  shouldShowSolution: true,
  personalRating: null,
  testTask: { __typename: 'TestTask', id: 71, slug: 'design-mockup', solutionUrl: null },
  version: { __typename: 'TestTaskVersion', id: 6, body: 'Share a link to your mockup.' },
};

/**
 * An Error as the attempt makes the request fail; any other object is served as the attempt.
 */
function renderTab(attempt: object | Error, task: AttachmentFlowTask = TASK) {
  const server = { attempt };
  const rendered = renderPracticeFlow({
    flow: <TaskDescriptionTab attemptId={ATTEMPT_ID} currentTask={task} />,
    responders: {
      commonAttempt: () =>
        server.attempt instanceof Error
          ? server.attempt
          : { data: { attemptById: server.attempt } },
    },
    context: { eventsData },
  });
  return { ...rendered, server };
}

/**
 * The page HTML is built asynchronously, so this waits for a heading before returning it. The
 * description is page 0; once the solution is open, its code is page 1.
 */
const description = async () => {
  await waitFor(() => expect(markdownPages()[0]).toContain('<h3>'));
  return markdownPages()[0]!;
};
const eventNames = () => logEvent.mock.calls.map(([name]) => name);

describe('TaskDescriptionTab', () => {
  it('shows the loading block, then the heading and the description of an attachment attempt', async () => {
    renderTab(attachAttempt);
    expect(screen.getByTestId('task_description_loading')).toBeOnTheScreen();
    await screen.findByTestId('task_description_tab');
    expect(await description()).toMatch(
      /<h3>Share your design mockup<\/h3>\s*<p>Share a link to your mockup\.<\/p>/,
    );
    // An attachment attempt has neither the solution row nor the footer.
    expect(screen.queryByTestId('open_solution_button')).toBeNull();
    expect(screen.queryByTestId('write_code_button')).toBeNull();
  });

  // With a null name the slug becomes the heading. The failed request leaves no attempt and so no
  // body, which is why no paragraph may follow.
  it('names the task by its slug without a name; a failed load shows the heading alone', async () => {
    renderTab(new Error('offline'), { slug: 'design-mockup', name: null });
    await screen.findByTestId('task_description_tab');
    expect(await description()).toContain('<h3>design-mockup</h3>');
    expect(await description()).not.toContain('<p>');
    expect(screen.queryByTestId('open_solution_button')).toBeNull();
  });

  it('a code-editor attempt gets the write-code footer, which logs and stays on this tab', async () => {
    renderTab(codeEditorAttempt());
    fireEvent.press(await screen.findByTestId('write_code_button'));
    expect(logEvent).toHaveBeenCalledWith('learn_write_code_button_clicked', {
      ...eventsData,
      taskSlug: 'design-mockup',
      source: 'task_description_tab',
    });
    expect(screen.getByTestId('task_description_tab')).toBeOnTheScreen();
  });

  // Each row removes one condition for the solution: the task's own setting in the first, the text
  // files in the second. Waiting for the write-code button makes sure the attempt has loaded
  // before the row is declared absent.
  it.each([
    [
      'the task hides it',
      codeEditorAttempt(),
      { ...TASK, config: { isRefSolutionVisible: false } },
    ],
    ['there are no files', codeEditorAttempt({ files: [] }), TASK],
  ])('no solution row when %s', async (_, attempt, task) => {
    renderTab(attempt, task);
    await screen.findByTestId('write_code_button');
    expect(screen.queryByTestId('open_solution_button')).toBeNull();
  });

  describe('the solution modal', () => {
    // What the flow asks of the sheet; its slide out is the kit's own business.
    const isModalShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

    it('a locked solution shows the hint once and logs nothing; once open the modal shows it', async () => {
      const { client } = renderTab(codeEditorAttempt());
      fireEvent.press(await screen.findByTestId('open_solution_button'));
      expect(screen.getByTestId('solution_tooltip')).toHaveTextContent(
        /opens once you have solved/,
      );
      // A second press on the locked row must not add another hint.
      fireEvent.press(screen.getByTestId('open_solution_button'));
      expect(screen.getAllByTestId('solution_tooltip')).toHaveLength(1);
      expect(logEvent).not.toHaveBeenCalled();
      expect(screen.queryByTestId('solution_code')).toBeNull();

      // The server unlocks it.
      act(() => {
        // Changes the cached attempt in place, so the components watching it render again with the
        // solution unlocked and no new request is needed.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'CodeEditorAttempt', id: ATTEMPT_ID }),
          fields: { shouldShowSolution: () => true },
        });
      });
      // Presses on the locked row change nothing, so pressing until the unlock shows is safe.
      await waitFor(() => {
        fireEvent.press(screen.getByTestId('open_solution_button'));
        expect(isModalShown()).toBe(true);
      });
      expect(await screen.findByTestId('solution_code')).toBeOnTheScreen();
      expect(screen.getByTestId('solution_tooltip')).toBeOnTheScreen();
      // Of all the presses, only the one that opened the modal is logged. The attempt's
      // hasBeenPassed is null, and the event reports it as false.
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith('learn_task_solution_played', {
        ...eventsData,
        taskSlug: 'design-mockup',
        solutionType: 'code',
        hasBeenPassed: false,
      });
    });

    it('copies the active file, logs once per copy and closes the modal', async () => {
      renderTab(codeEditorAttempt({ shouldShowSolution: true, hasBeenPassed: true }));
      fireEvent.press(await screen.findByTestId('open_solution_button'));
      await screen.findByTestId('solution_code');
      // Only text files get a tab.
      expect(
        screen.getAllByTestId('open_file_button_name').map((tab) => tab.props.children),
      ).toEqual(['index.js', 'util.js']);
      await waitFor(() => expect(markdownPages()[1]).toContain('export'));
      // The code block's class names the language, here js for the file index.js.
      expect(markdownPages()[1]).toMatch(/<code class="[^"]*js[^"]*"/);

      fireEvent.press(screen.getByTestId('copy_solution_button'));
      // The first file is the active one when the modal opens, so its content is copied without
      // choosing a tab.
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('export const sum = (a, b) => a + b;');
      expect(eventNames().filter((name) => name === 'learn_task_solution_copied')).toHaveLength(1);
      expect(logEvent).toHaveBeenLastCalledWith(
        'learn_task_solution_copied',
        expect.objectContaining({ hasBeenPassed: true, solutionType: 'code' }),
      );
      expect(isModalShown()).toBe(false);
    });

    // The second file has content, yet neither code nor a copy button appears: the empty first
    // file decides.
    it('when the first file is empty the modal holds only its title', async () => {
      renderTab(
        codeEditorAttempt({
          shouldShowSolution: true,
          files: [file(1, '/empty.js', ''), file(2, '/full.js', 'full')],
        }),
      );
      fireEvent.press(await screen.findByTestId('open_solution_button'));
      const modal = await screen.findByTestId('solution_modal');
      expect(within(modal).getByText("Mentor's solution")).toBeOnTheScreen();
      // Lets late updates finish, so the missing code is a settled state and not one that is still
      // loading.
      await act(async () => {});
      expect(screen.queryByTestId('solution_code')).toBeNull();
      expect(screen.queryByTestId('copy_solution_button')).toBeNull();
    });
  });
});

describe('AttachmentFlow', () => {
  // The two tabs read the same attempt through different operations, so both need a responder:
  // commonAttempt for the description and attachmentAttempt for the link form.
  it('opens on the task tab; the solution tab holds the link form', async () => {
    renderPracticeFlow({
      flow: <LoaderAttachmentFlow />,
      responders: {
        commonAttempt: () => ({ data: { attemptById: attachAttempt } }),
        attachmentAttempt: () => ({
          data: {
            attemptById: {
              __typename: 'AttachAttempt',
              id: ATTEMPT_ID,
              status: 'NOT_STARTED',
              testTask: attachAttempt.testTask,
              reviews: [],
            },
          },
        }),
      },
    });
    expect(await screen.findByTestId('task_description_tab')).toBeOnTheScreen();
    expect(screen.getByTestId('description_tab_button')).toHaveTextContent(/Task/);
    expect(screen.getByTestId('solution_tab_button')).toHaveTextContent(/Solution/);
    fireEvent.press(screen.getByTestId('solution_tab_button'));
    expect(await screen.findByTestId('attachment_solution_form')).toBeOnTheScreen();
  });
});
