/*
 * Drives the rendered `LikeRating` through presses and typed text, and checks what reaches the
 * server and what the caller is told. A scripted Apollo link answers `upsertRating`, either
 * echoing the variables or failing as often as `failNext` says. The caller hears the new rating
 * through `onCompleted`, and hears the earlier one again if the server refuses. Each render gets
 * its own server, client and callbacks, so two renders in one test do not mix their records.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { possibleTypes } from '@/services/graphql';
import { errorHandler } from '@/services/logging';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import { LikeRating, type LikeRatingProps } from './index';

// Jest's Babel plugin hoists this call above the imports, so modules that load fonts already get
// the stub.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * How many of the next `upsertRating` requests fail. It is lowered on each request, even below
 * zero, so a test must assign it rather than add to it.
 */
let failNext = 0;

/**
 * `props` is spread last and overrides the defaults; a test that passes its own `onCompleted`
 * would leave the returned mock uncalled.
 */
function renderRating(props: Partial<LikeRatingProps> = {}) {
  const onCompleted = jest.fn();
  const onCommentSubmitted = jest.fn();
  const server = scriptedLink({
    upsertRating: (operation) =>
      failNext-- > 0
        ? new Error('offline')
        : {
            data: {
              upsertRating: {
                __typename: 'RatingFull',
                relatedId: operation.variables.relatedId,
                relatedType: operation.variables.relatedType,
                rating: operation.variables.rating,
              },
            },
          },
  });
  // A fresh cache for each render keeps a rating written by one test from showing up in another.
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  render(
    <ApolloProvider client={client}>
      <LikeRating
        itemId={77}
        itemType="test_tasks"
        authUser={{ id: 42 }}
        onCompleted={onCompleted}
        onCommentSubmitted={onCommentSubmitted}
        {...props}
      />
    </ApolloProvider>,
  );
  return { server, onCompleted, onCommentSubmitted };
}

/**
 * The async `act` lets the scripted reply and the state updates it causes settle before the next
 * expectation runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the modal's prop instead of looking for its content. `UNSAFE_getByType` throws unless
 * exactly one modal is mounted, so the sheet has to stay in the tree while closed.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;
const sentRatings = (server: ReturnType<typeof scriptedLink>) =>
  server.sent.map((op) => op.variables);

let alert: jest.SpyInstance;
// The spies replace the real alert and error report, so the refused requests in these tests
// neither open a dialog nor log anything.
beforeEach(() => {
  failNext = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LikeRating', () => {
  it('fills the thumb of the current rating only', () => {
    renderRating({ rating: 1 });
    const { text } = DEFAULT_APP_THEME.color;
    expect(screen.getByTestId('like_icon').props).toMatchObject({ fill: text.default, width: 32 });
    expect(screen.getByTestId('dislike_icon').props.fill).toBe('none');
    // `screen` follows the latest render, so the two checks below see the component with rating
    // -1.
    renderRating({ rating: -1 });
    expect(screen.getByTestId('like_icon').props.fill).toBe('none');
    expect(screen.getByTestId('dislike_icon').props.fill).toBe(text.default);
  });

  it('a like sends 1 with only the given values and tells the caller at once; a second like nothing', async () => {
    const { server, onCompleted } = renderRating({ workspace: 'NOTIFICATIONS' });
    await press('like_button');
    expect(sentRatings(server)).toEqual([
      {
        userId: 42,
        relatedId: 77,
        relatedType: 'test_tasks',
        rating: 1,
        workspace: 'NOTIFICATIONS',
      },
    ]);
    // Comparing the whole call list also proves that the caller was told just once.
    expect(onCompleted.mock.calls).toEqual([[1]]);

    // The second render has its own server, so the like sent above does not appear in its list.
    const liked = renderRating({ rating: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('like_button')));
    expect(liked.server.sent).toEqual([]);
  });

  it.each([
    ['a forced dislike', { shouldSetForcedDislike: true }],
    ['a dislike without the sheet', { shouldShowCommentModal: false }],
  ])('%s is sent at once', async (_, props) => {
    // Starting from a like makes the dislike a real change; from -1 it would send nothing.
    const { server, onCompleted } = renderRating({ rating: 1, ...props });
    await press('dislike_button');
    expect(sheetOpen()).toBe(false);
    expect(sentRatings(server).map((v) => v.rating)).toEqual([-1]);
    expect(onCompleted).toHaveBeenCalledWith(-1);
  });

  it('a dislike opens the sheet; closing it sends nothing', async () => {
    const { server } = renderRating({ rating: 1 });
    await press('dislike_button');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('like_rating:app_rating_modal_text')).toBeOnTheScreen();
    // `requestClose` is what React Native raises for the Android back button, so this covers
    // leaving the sheet without its own buttons.
    await act(async () => fireEvent(screen.getByTestId('app_modal'), 'requestClose'));
    expect(sheetOpen()).toBe(false);
    expect(server.sent).toEqual([]);

    // Disliking what is already disliked does nothing.
    const disliked = renderRating({ rating: -1 });
    await act(async () => fireEvent.press(screen.getByTestId('dislike_button')));
    expect(disliked.server.sent).toEqual([]);
  });

  it('a dislike with a comment sends it with the chosen type, then closes', async () => {
    const { server, onCommentSubmitted, onCompleted } = renderRating();
    await press('dislike_button');
    // The type has to be chosen first: this press leads to the comment step and decides the
    // `feedbackType` sent later, here `CONTENT`.
    await press('report_problem_content_button');
    expect(screen.getByText('app_like_rating:app_report_problem_comment_text')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('report_problem_comment_input'), 'Wrong answer key'),
    );
    await press('report_problem_submit_button');
    expect(sentRatings(server)).toEqual([
      {
        userId: 42,
        relatedId: 77,
        relatedType: 'test_tasks',
        rating: -1,
        comment: 'Wrong answer key',
        feedbackType: 'CONTENT',
      },
    ]);
    expect(onCompleted.mock.calls).toEqual([[-1]]);
    expect(onCommentSubmitted).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  it('a dislike the server refused rolls the caller back and keeps the sheet and the comment', async () => {
    failNext = 1;
    const { server, onCompleted, onCommentSubmitted } = renderRating({ rating: 1 });
    await press('dislike_button');
    await press('report_problem_bug_button');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('report_problem_comment_input'), 'It crashed'),
    );
    await press('report_problem_submit_button');
    // The caller hears -1 first and then 1, the rating it passed in, once the request has failed.
    expect(onCompleted.mock.calls).toEqual([[-1], [1]]);
    expect(alert).toHaveBeenCalledWith('🤭', 'like_rating:error_during_submitting_report');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('report_problem_comment_input').props.value).toBe('It crashed');
    expect(onCommentSubmitted).not.toHaveBeenCalled();

    // Submitting again without retyping works because the comment was kept. `failNext` is back at
    // 0, so this second request succeeds and closes the sheet.
    await press('report_problem_submit_button');
    expect(server.sent).toHaveLength(2);
    expect(sheetOpen()).toBe(false);
    expect(onCommentSubmitted).toHaveBeenCalledTimes(1);
  });

  it('a like the server refused tells the caller the earlier rating again', async () => {
    failNext = 1;
    const { onCompleted } = renderRating({ rating: -1 });
    await press('like_button');
    expect(onCompleted.mock.calls).toEqual([[1], [-1]]);
    // A refused like is undone without an alert, unlike a refused report, where the user has typed
    // text to send again.
    expect(alert).not.toHaveBeenCalled();
  });
});
