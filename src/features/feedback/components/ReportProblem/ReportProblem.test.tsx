/*
 * Tests the report button and its sheet from the first press to the request that goes out. A real
 * Apollo client runs over a scripted link, so the checks read the variables actually sent rather
 * than a mocked hook. The cases cover the cards, the comment's validation, a successful report, a
 * failed one that is repeated, and a missing student.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { config } from '@/services/config';
import { possibleTypes } from '@/services/graphql';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import '@/services/translations';

import { ReportProblem, type ReportProblemProps } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const links = spyOnLinkOpening();
/**
 * How many of the next createRating calls are answered with an error. With 1, the first call sees
 * 1 > 0 and fails, the second sees 0 > 0 and succeeds. It is set back to 0 before each test.
 */
let failNext = 0;

/**
 * Builds a new client and server for each call, so no cache or sent request is shared. The given
 * props are spread last and can replace any default, including authUser with null. The returned
 * server lists the sent operations.
 */
function renderReport(props: Partial<ReportProblemProps> = {}) {
  const server = scriptedLink({
    createRating: () =>
      failNext-- > 0 ? { errors: [{ message: 'boom' }] } : { data: { createRating: { id: 7 } } },
  } as never);
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  render(
    <ApolloProvider client={client}>
      <ReportProblem
        ratingItemType="course_topics"
        ratingItemId={31}
        relatedRootType="COURSE"
        relatedRootId={5}
        authUser={{ id: 42 }}
        {...props}
      />
    </ApolloProvider>,
  );
  return server;
}

/**
 * The async act also lets the promises started by the press settle, so a submission is finished
 * when the next line checks it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('report_problem_comment_input'), text));
/**
 * Reads what the modal was told, not what is drawn, since content may stay mounted while a sheet
 * closes.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;
/**
 * The anchored pattern names the three cards exactly, which leaves out the opening button and the
 * send button. The ids come back in render order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^report_problem_(content|bug|canny)_button$/).map((c) => c.props.testID);
/**
 * The card's style is an array whose second entry may be false, so it has to be flattened before
 * the border can be read.
 */
const hasLine = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomWidth === 1;

let alert: jest.SpyInstance;
// The alert is replaced by a stub that does nothing, so a failure can be checked by its arguments.
beforeEach(() => {
  failNext = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ReportProblem', () => {
  it('opens on the three cards in order, the last without a line under it', async () => {
    renderReport();
    expect(sheetOpen()).toBe(false);
    await press('report_problem_button');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('like_rating:app_rating_modal_title')).toBeOnTheScreen();
    expect(cardIds()).toEqual([
      'report_problem_content_button',
      'report_problem_bug_button',
      'report_problem_canny_button',
    ]);
    expect(['content', 'bug', 'canny'].map((id) => hasLine(`report_problem_${id}_button`))).toEqual(
      [true, true, false],
    );
  });

  it('the feedback board card opens the board and leaves the sheet on the cards, sending nothing', async () => {
    const server = renderReport();
    await press('report_problem_button');
    await press('report_problem_canny_button');
    // This card leads out of the app instead of to the comment, so the cards must still be there
    // afterwards.
    expect(links.openURL).toHaveBeenCalledWith(config.FEEDBACK_BOARD_URL);
    expect(sheetOpen()).toBe(true);
    expect(cardIds()).toHaveLength(3);
    expect(server.sent).toEqual([]);
  });

  it('keeps send disabled until the comment holds a character; spaces only are refused', async () => {
    const server = renderReport();
    await press('report_problem_button');
    await press('report_problem_bug_button');
    // The comment step replaces the cards rather than appearing below them.
    expect(cardIds()).toEqual([]);
    const send = () => screen.getByTestId('report_problem_submit_button');
    expect(send()).toBeDisabled();
    // Three spaces are a non-empty string, so the button becomes enabled. It is the validator, run
    // on submit, that refuses them.
    await type('   ');
    expect(send()).toBeEnabled();
    await press('report_problem_submit_button');
    expect(screen.getByText('like_rating:rating_comment_is_required')).toBeOnTheScreen();
    expect(server.sent).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('sends a technical report with the given ids only, then closes and tells the caller', async () => {
    const onCommentSubmitted = jest.fn();
    const server = renderReport({ onCommentSubmitted });
    await press('report_problem_button');
    await press('report_problem_bug_button');
    await type('The editor froze');
    await press('report_problem_submit_button');
    // The workspace was not passed in and comes from the component's default; PERFORMANCE comes
    // from the pressed bug card. A report has no stars, so its rating is 0.
    expect(server.sent.map((op) => op.variables)).toEqual([
      {
        userId: 42,
        rating: 0,
        relatedId: 31,
        relatedType: 'course_topics',
        comment: 'The editor froze',
        workspace: 'LMS',
        relatedRootId: 5,
        relatedRootType: 'COURSE',
        feedbackType: 'PERFORMANCE',
      },
    ]);
    expect(onCommentSubmitted).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    // Every opening starts again from the cards with an empty comment.
    await press('report_problem_button');
    expect(cardIds()).toHaveLength(3);
  });

  it('a report from the video header carries its topic as the parent', async () => {
    const server = renderReport({
      ratingItemType: 'learn_videos',
      ratingItemId: 0,
      relatedParentType: 'TOPIC',
      relatedParentId: 31,
    });
    await press('report_problem_button');
    await press('report_problem_content_button');
    await type('Sound is missing');
    await press('report_problem_submit_button');
    // An item id of 0 is a valid value and must reach the server. Only the fields that differ from
    // the plain report are compared here.
    expect(server.sent[0]!.variables).toMatchObject({
      relatedId: 0,
      relatedType: 'learn_videos',
      relatedParentId: 31,
      relatedParentType: 'TOPIC',
      feedbackType: 'CONTENT',
    });
  });

  it('a failed report shows the alert and keeps the comment to be sent again', async () => {
    // Fails the first submission only, so the second press below can succeed with the same
    // comment.
    failNext = 1;
    const onCommentSubmitted = jest.fn();
    const server = renderReport({ onCommentSubmitted });
    await press('report_problem_button');
    await press('report_problem_content_button');
    await type('Typo in the second paragraph');
    await press('report_problem_submit_button');
    expect(alert).toHaveBeenCalledWith('🤭', 'like_rating:error_during_submitting_report');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('report_problem_comment_input').props.value).toBe(
      'Typo in the second paragraph',
    );
    expect(onCommentSubmitted).not.toHaveBeenCalled();

    await press('report_problem_submit_button');
    // The failed request counts as sent too, so index 1 is the repeated one.
    expect(server.sent).toHaveLength(2);
    expect(server.sent[1]!.variables.comment).toBe('Typo in the second paragraph');
    expect(sheetOpen()).toBe(false);
    expect(onCommentSubmitted).toHaveBeenCalledTimes(1);
  });

  // The missing student makes the submission throw before any request, and the sheet handles that
  // like a failed one: one alert, and it stays open.
  it('sends nothing without a signed-in student and says so', async () => {
    const server = renderReport({ authUser: null });
    await press('report_problem_button');
    await press('report_problem_content_button');
    await type('Anything');
    await press('report_problem_submit_button');
    expect(server.sent).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
  });
});
