/*
 * Runs the attachment solution tab inside a rendered practice flow with scripted GraphQL answers,
 * and checks the link form, sending a link and live review events. Tests wait for the form to
 * replace the preloader before they touch it, then tick boxes, type a link or push a subscription
 * event. Results are read from three places: the screen by test id, the normalized Apollo cache,
 * and the callbacks handed in through the practice context. Cases that need a changing server keep
 * its reviews in a mutable object which the responders read when a request arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import all from '../../../../dev/server/translations/en/all.json';
import appCodeEditor from '../../../../dev/server/translations/en/app_code_editor.json';
import codeEditor from '../../../../dev/server/translations/en/code_editor.json';
import learn from '../../../../dev/server/translations/en/learn.json';
import validates from '../../../../dev/server/translations/en/validates.json';
import { UNREPORTED_VARIABLES } from '@/services/graphql';
import {
  loadTexts,
  NextStep,
  renderPracticeFlow,
} from '@/features/practice/testing/renderPracticeFlow';
import type { Responder } from '@/services/testing/scriptedLink';
import type { TestTasksContextValue } from '@/features/practice';

import {
  ATTEMPT_ID,
  attachAttemptData,
  LoaderSolutionTab,
  MENTOR,
  review,
} from '../testing/attachmentFixtures';
import { markdownPages } from '../testing/markdownPages';

// The Markdown page builder's chunk, without a bundler.
jest.mock('@/features/practice/web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('@/features/practice/web/markdown/getMarkdownHTML'),
  ),
}));

// The assertions compare English wording such as "Save the link", so the texts have to be in place
// before the first render. The arrow returns the result of loadTexts, which lets Jest wait for it
// if it is a promise.
beforeAll(() =>
  loadTexts({
    all,
    learn,
    code_editor: codeEditor,
    app_code_editor: appCodeEditor,
    validates,
  }),
);
afterEach(() => jest.restoreAllMocks());

type Review = ReturnType<typeof review>;

/**
 * Renders the tab with an attempt built from the given reviews and status; with no arguments that
 * is an attempt nobody has sent a link for. The default context offers a next step, so a test that
 * passes its own context must bring renderNextStepAction itself if it expects the button.
 */
function renderTab({
  reviews = [] as Review[],
  status = 'NOT_STARTED',
  send,
  context = { renderNextStepAction: () => <NextStep /> } as TestTasksContextValue,
}: {
  reviews?: Review[];
  status?: string;
  send?: Responder;
  context?: TestTasksContextValue;
} = {}) {
  // The responder below reads this object on each request, so changing its fields between two
  // requests changes the next answer.
  const server = { reviews, status };
  const rendered = renderPracticeFlow({
    flow: <LoaderSolutionTab />,
    responders: {
      attachmentAttempt: () => ({
        data: { attemptById: attachAttemptData(server.reviews, server.status) },
      }),
      ...(send ? { sendAttachmentTaskLink: send } : {}),
    },
    context,
  });
  return { ...rendered, server };
}

const linkInput = () => screen.getByTestId('solution_link_input');
const submit = () => screen.getByTestId('submit_solution_button');
/**
 * A button whose accessibilityState is missing, or has no disabled flag, counts as enabled; only
 * an explicit true makes it disabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;
/**
 * Presses the boxes in the order given. A press toggles, so passing an id a second time unticks
 * that box, which the first button test relies on.
 */
const tick = (...ids: string[]) => {
  for (const id of ids) fireEvent.press(screen.getByTestId(id));
};
const typeLink = (text: string) => fireEvent.changeText(linkInput(), text);
/**
 * Gives the status texts in the order the records are rendered, so index 0 is the head of the
 * list. Without records the result is an empty array, while a record lacking its status text makes
 * getByTestId throw.
 */
const recordStatuses = () =>
  screen
    .queryAllByTestId('review_status_record')
    .map((record) => within(record).getByTestId('review_status_text'));

/**
 * The mutation's answer carries only id, source and status of the new review. Its date is not
 * among them, which is why the submission test has to wait for a second read before it can check
 * the date.
 */
const sent = (id: number, source: string, status = 'PENDING') => ({
  data: {
    sendAttachmentTaskLink: {
      __typename: 'AddAttachmentTaskLinkResult',
      id: ATTEMPT_ID,
      review: { __typename: 'TaskReview', id, source, status },
    },
  },
});

const event = (item: Review) => ({ data: { attachmentTaskReviewed: item } });

/**
 * A holder shared by two responders: the mutation replaces the reviews in it, and the later read
 * of the attempt answers from what it then holds.
 */
const scriptedServer = () => ({ reviews: [] as Review[] });

describe('AttachmentFlowSolutionTab form', () => {
  it('loads, then starts empty with two boxes and "save" when there are no reviews', async () => {
    renderTab();
    expect(screen.getByTestId('content_preloader')).toHaveTextContent(/Loading the task/);
    expect(await screen.findByTestId('attachment_solution_form')).toBeOnTheScreen();
    expect(linkInput().props.value).toBe('');
    expect(submit()).toHaveTextContent('Save the link');
    expect(screen.getByTestId('checkbox_open_file')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox_open_comments')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkbox_review_from_mentor')).toBeNull();
    expect(screen.queryByTestId('attachment_reviews')).toBeNull();
  });

  // Walks the button through its states: a link alone is not enough, a link with one box is not
  // enough, a link with both boxes enables it, and unticking one of them disables it again.
  it('enables the button only with both boxes ticked and a link', async () => {
    renderTab();
    await screen.findByTestId('attachment_solution_form');
    expect(isEnabled()).toBe(false);
    typeLink('https://docs.example.com/mine');
    await waitFor(() => expect(linkInput().props.value).toBe('https://docs.example.com/mine'));
    expect(isEnabled()).toBe(false);
    tick('checkbox_open_file');
    await waitFor(() => expect(isEnabled()).toBe(false));
    tick('checkbox_open_comments');
    await waitFor(() => expect(isEnabled()).toBe(true));
    tick('checkbox_open_file');
    await waitFor(() => expect(isEnabled()).toBe(false));
  });

  // Both boxes are ticked here, so the text itself is the one thing left that can keep the button
  // disabled. The blur marks the field as touched, which the message waits for.
  it('keeps a text that is no link disabled and says so once the field was touched', async () => {
    renderTab();
    await screen.findByTestId('attachment_solution_form');
    tick('checkbox_open_file', 'checkbox_open_comments');
    typeLink('not a link');
    fireEvent(linkInput(), 'blur');
    expect(await screen.findByText('Enter a valid link')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
  });

  // The second value in each row says whether the unchanged link can be sent once every box on
  // offer is ticked. A review that is pending or approved blocks the same link; a rejected one
  // lets it go again.
  it.each([
    ['PENDING', false],
    ['APPROVED', false],
    ['REJECTED', true],
  ])('after a %s last review the same link may go again: %s', async (status, again) => {
    renderTab({ reviews: [review({ status, source: 'https://docs.example.com/first' })] });
    await screen.findByTestId('attachment_solution_form');
    // The form starts with the source of the last review, so ticking boxes without typing tests
    // exactly the unchanged link.
    expect(linkInput().props.value).toBe('https://docs.example.com/first');
    expect(submit()).toHaveTextContent('Update the link');
    // The third box is offered only in the REJECTED row. That row ticks three boxes, the other two
    // rows tick two and check that the third is absent.
    const boxes = ['checkbox_open_file', 'checkbox_open_comments'];
    if (again) boxes.push('checkbox_review_from_mentor');
    else expect(screen.queryByTestId('checkbox_review_from_mentor')).toBeNull();
    tick(...boxes);
    await waitFor(() => expect(isEnabled()).toBe(again));
    // A changed link may always go.
    typeLink('https://docs.example.com/second');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('after a rejection the third box is needed too', async () => {
    renderTab({ reviews: [review({ status: 'REJECTED' })] });
    await screen.findByTestId('attachment_solution_form');
    tick('checkbox_open_file', 'checkbox_open_comments');
    // Lets pending form updates settle first, so the disabled state checked next is the final one
    // and not merely the state before the ticks took effect.
    await act(async () => {});
    expect(isEnabled()).toBe(false);
    tick('checkbox_review_from_mentor');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});

describe('AttachmentFlowSolutionTab submission', () => {
  // Holds the second read of the attempt back to tell two sources apart: what the mutation's
  // answer alone puts on the screen, and what the fresh read adds. With a single undelayed answer
  // the list could already come from the server when it is checked.
  it('shows success, lists the new review first beside the earlier ones, and reads the attempt again', async () => {
    const earlier = review({ id: 1, status: 'REJECTED', comment: 'Too dark', reviewer: MENTOR });
    let release: (() => void) | null = null;
    let reads = 0;
    const server = scriptedServer();
    const { server: sentOps } = renderPracticeFlow({
      flow: <LoaderSolutionTab />,
      responders: {
        attachmentAttempt: () => {
          reads += 1;
          // The first read shows only the rejected review 1, so the form opens in its
          // after-rejection state and the test must tick all three boxes.
          if (reads === 1) return { data: { attemptById: attachAttemptData([earlier]) } };
          // The second read waits, so the list first shows the submission's own cache write.
          return new Promise((resolve) => {
            // The data is built when release is called, not when the request arrives, so it holds
            // whatever the mutation has stored by then: review 2 followed by review 1.
            release = () => resolve({ data: { attemptById: attachAttemptData(server.reviews) } });
          });
        },
        sendAttachmentTaskLink: (operation) => {
          server.reviews = [
            review({
              id: 2,
              source: operation.variables.source,
              updatedAt: '2024-04-02T09:00:00Z',
            }),
            earlier,
          ];
          return sent(2, operation.variables.source);
        },
      },
    });
    await screen.findByTestId('attachment_solution_form');
    typeLink('https://docs.example.com/v2');
    tick('checkbox_open_file', 'checkbox_open_comments', 'checkbox_review_from_mentor');
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(submit());

    expect(await screen.findByText('Saved successfully')).toBeOnTheScreen();
    // The second read is still unanswered or held here, so the two records are the earlier review
    // plus the one the mutation returned.
    expect(recordStatuses()).toHaveLength(2);
    expect(recordStatuses()[0]).toHaveTextContent('Sent for review');
    expect(recordStatuses()[1]).toHaveTextContent('Changes requested');
    // The link never travels where a report could pick it up.
    const mutation = sentOps.sent.find((op) => op.operationName === 'sendAttachmentTaskLink');
    // If no such mutation was sent, the optional chain yields undefined and the comparison fails,
    // so this line also proves that the operation went out.
    expect(mutation?.getContext()[UNREPORTED_VARIABLES]).toEqual(['source']);

    // The attempt read again gives the new review its server date.
    await waitFor(() => expect(release).not.toBeNull());
    // release is set only once the second read has reached its responder, hence the wait above.
    // Called earlier, the optional call would do nothing and the read would stay open.
    await act(async () => release?.());
    // Dates are shown as day, month and year without leading zeros: 2024-04-02 becomes 2.4.2024.
    await waitFor(() =>
      expect(screen.getAllByTestId('review_status_date')[0]).toHaveTextContent('2.4.2024'),
    );
    // The link just sent stays; a pending review keeps the unchanged link from going again.
    expect(linkInput().props.value).toBe('https://docs.example.com/v2');
    expect(submit()).toHaveTextContent('Update the link');
    await waitFor(() => expect(isEnabled()).toBe(false));
  });

  // The server's answer is a GraphQL error whose message is a text key, and the form shows the
  // wording that belongs to that key. The typed link and the ticks survive, so the button comes
  // back enabled for another try.
  it('a refused link shows the served text and keeps the values', async () => {
    renderTab({
      send: () => ({ errors: [new GraphQLError('attachment_link_invalid')], data: null }),
    });
    await screen.findByTestId('attachment_solution_form');
    typeLink('https://docs.example.com/secret-draft');
    tick('checkbox_open_file', 'checkbox_open_comments');
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(submit());

    expect(await screen.findByText(/does not look like a web address/)).toBeOnTheScreen();
    expect(linkInput().props.value).toBe('https://docs.example.com/secret-draft');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  // Returning an Error stands for a failed request rather than a served refusal. Its message
  // contains the link, while the text expected on screen is the general one.
  it('a failure without a server key shows the general text', async () => {
    renderTab({ send: () => new Error('Network request failed: https://docs.example.com/x') });
    await screen.findByTestId('attachment_solution_form');
    typeLink('https://docs.example.com/x');
    tick('checkbox_open_file', 'checkbox_open_comments');
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(submit());
    expect(
      await screen.findByText('The link could not be saved. Try again in a moment.'),
    ).toBeOnTheScreen();
  });
});

describe('AttachmentFlowSolutionTab review events', () => {
  // Uses id 1, the same as the review in withPendingReview, so the event is a decision on a listed
  // review and must replace it instead of adding a record.
  const decided = (status: string) =>
    review({
      id: 1,
      status,
      comment: 'Looks **good**',
      reviewer: MENTOR,
      updatedAt: '2024-05-06T10:00:00Z',
    });

  // Waits until the subscription is open for this attempt before handing back control. An event
  // pushed before that would find no listener, and the test would fail for a reason unrelated to
  // its subject.
  async function withPendingReview(context: TestTasksContextValue) {
    const rendered = renderTab({ reviews: [review({ id: 1, status: 'PENDING' })], context });
    await screen.findByTestId('attachment_solution_form');
    await waitFor(() =>
      expect(rendered.subscriptions.open('attachmentTaskReviewed')).toEqual([
        { testTaskAttemptId: ATTEMPT_ID },
      ]),
    );
    return rendered;
  }
  // Reads the attempt straight from the normalized cache, where an entity sits under its type name
  // and id, here AttachAttempt:9401. This shows what was written even if no component renders the
  // field.
  const attemptFields = (client: { cache: { extract(): Record<string, unknown> } }) =>
    client.cache.extract()[`AttachAttempt:${ATTEMPT_ID}`] as Record<string, unknown>;

  it('an approval passes the attempt, tells the context once, and brings the next step to stay', async () => {
    const onTaskCompleted = jest.fn();
    const onTaskFailed = jest.fn();
    const { subscriptions, client } = await withPendingReview({
      onTaskCompleted,
      onTaskFailed,
      renderNextStepAction: () => <NextStep />,
    });
    expect(screen.queryByTestId('next_learn_item_button')).toBeNull();

    act(() => subscriptions.push('attachmentTaskReviewed', event(decided('APPROVED'))));
    await waitFor(() => expect(recordStatuses()[0]).toHaveTextContent('Task approved'));
    // The decision on a listed review replaces it: one record, with its comment and date.
    expect(recordStatuses()).toHaveLength(1);
    expect(screen.getByTestId('review_status_date')).toHaveTextContent('6.5.2024');
    await waitFor(() => expect(markdownPages()[0]).toContain('Looks <strong>good</strong>'));
    // The decision is written to the cached attempt. The loader component reads status and
    // hasBeenPassed from that same entity, and this is how the next step checked at the end of the
    // test comes to appear.
    expect(attemptFields(client)).toMatchObject({ status: 'PASSED', hasBeenPassed: true });
    expect(onTaskCompleted).toHaveBeenCalledTimes(1);
    expect(onTaskCompleted).toHaveBeenCalledWith();
    expect(onTaskFailed).not.toHaveBeenCalled();
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
  });

  it('a rejection fails the attempt and tells only of the failure; the form asks for the third box', async () => {
    const onTaskCompleted = jest.fn();
    const onTaskFailed = jest.fn();
    const { subscriptions, client } = await withPendingReview({ onTaskCompleted, onTaskFailed });
    expect(screen.queryByTestId('checkbox_review_from_mentor')).toBeNull();
    // Typed before the event arrives, so the last assertion can tell whether the new review resets
    // the field to the source of the listed one.
    typeLink('https://docs.example.com/typed');

    act(() => subscriptions.push('attachmentTaskReviewed', event(decided('REJECTED'))));
    expect(await screen.findByTestId('checkbox_review_from_mentor')).toBeOnTheScreen();
    expect(attemptFields(client)).toMatchObject({ status: 'FAILED' });
    // The scripted attempt has no hasBeenPassed field, so undefined means the rejection left it
    // unwritten; a patch that set it to false would fail here.
    expect(attemptFields(client).hasBeenPassed).toBeUndefined();
    expect(onTaskFailed).toHaveBeenCalledTimes(1);
    expect(onTaskCompleted).not.toHaveBeenCalled();
    // What the student typed stays.
    expect(linkInput().props.value).toBe('https://docs.example.com/typed');
  });

  // Review 7 is not listed yet, so it becomes a second record, and a status that decides nothing
  // leaves the attempt at NOT_STARTED. The approval then concerns review 1, which takes the first
  // place again; since it replaces its old entry, two records remain.
  it('a pending event only joins the head of the list; a context without callbacks still gets the patch', async () => {
    const { subscriptions, client } = await withPendingReview({});
    act(() =>
      subscriptions.push('attachmentTaskReviewed', event(review({ id: 7, status: 'ON_REVIEW' }))),
    );
    await waitFor(() => expect(recordStatuses()).toHaveLength(2));
    expect(attemptFields(client).status).toBe('NOT_STARTED');
    // The same event twice lists the review once.
    act(() =>
      subscriptions.push('attachmentTaskReviewed', event(review({ id: 7, status: 'ON_REVIEW' }))),
    );
    act(() => subscriptions.push('attachmentTaskReviewed', event(decided('APPROVED'))));
    await waitFor(() => expect(recordStatuses()[0]).toHaveTextContent('Task approved'));
    expect(recordStatuses()).toHaveLength(2);
    expect(attemptFields(client).status).toBe('PASSED');
  });

  // The third box is ticked while the last review is a rejection, then a pending review 2 takes
  // the box away. The typed link ends in "third" and review 2 holds "second", so the link counts
  // as changed and the button has to stay enabled.
  it('a box that goes away with a new review does not hold the button back', async () => {
    const { subscriptions } = renderTab({ reviews: [review({ id: 1, status: 'REJECTED' })] });
    await screen.findByTestId('attachment_solution_form');
    tick('checkbox_open_file', 'checkbox_open_comments', 'checkbox_review_from_mentor');
    typeLink('https://docs.example.com/third');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await waitFor(() => expect(subscriptions.open('attachmentTaskReviewed')).toHaveLength(1));
    act(() =>
      subscriptions.push(
        'attachmentTaskReviewed',
        event(review({ id: 2, status: 'PENDING', source: 'https://docs.example.com/second' })),
      ),
    );
    await waitFor(() => expect(recordStatuses()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('checkbox_review_from_mentor')).toBeNull());
    expect(isEnabled()).toBe(true);
  });

  it('an event without data changes nothing', async () => {
    const onTaskCompleted = jest.fn();
    const { subscriptions } = await withPendingReview({ onTaskCompleted });
    act(() =>
      subscriptions.push('attachmentTaskReviewed', { data: { attachmentTaskReviewed: null } }),
    );
    // Gives a wrong reaction time to happen; without this flush the checks that nothing changed
    // could pass too early.
    await act(async () => {});
    expect(recordStatuses()).toHaveLength(1);
    expect(onTaskCompleted).not.toHaveBeenCalled();
  });

  // Leaving for another screen must close the subscription, so the list of open ones for this
  // operation ends up empty.
  it('stops listening when the tab goes', async () => {
    const { subscriptions, navigation } = await withPendingReview({});
    act(() => navigation.navigate('Home'));
    await waitFor(() => expect(subscriptions.open('attachmentTaskReviewed')).toEqual([]));
  });
});
