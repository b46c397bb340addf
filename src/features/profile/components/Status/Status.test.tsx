/*
 * Tests the status line together with its sheet, the profile context and a test backend that can
 * hold or fail a mutation. StatusBlock stands in for the page: it reads the profile from the
 * context and keeps the sheet's open state. Each test renders it for a signed-in e-mail and a
 * profile id, presses through the sheet, then checks the screen, the Apollo cache, the banner, the
 * log or the operations sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { analytics } from '@/services/analytics';
import type { AuthUser } from '@/services/user';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEMO_ADMIN_EMAIL, DEMO_EMAIL } from '../../../../../dev/server/data';
import { UserProfileContextProvider } from '../../context/UserProfileContextProvider';
import { useUserProfileContext } from '../../context/useUserProfileContext';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { Status } from './Status';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
// The banner function becomes a mock, so the tests can read what would have been shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

beforeAll(loadProfileTexts);
// The showMessage mock is shared by the whole module, so calls left by an earlier test are
// cleared; otherwise the check that no banner appeared could fail because of another test.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function StatusBlock() {
  const { profile } = useUserProfileContext();
  const [open, setOpen] = useState(false);
  if (!profile) return null;
  // The profile is a union of shapes, and the status field is not on all of them; the in check
  // narrows the type, and a shape without the field counts as having no status.
  const status = 'profileStatusText' in profile ? profile.profileStatusText : null;
  return (
    <Status
      status={status}
      isModalOpened={open}
      openModal={() => setOpen(true)}
      closeModal={() => setOpen(false)}
    />
  );
}

/**
 * The e-mail chooses who is signed in and userId whose profile is shown; ownership, and with it
 * the buttons, follows from the pair.
 */
async function renderStatus(email: string, userId: number) {
  const view = await renderProfile(
    (authUser: AuthUser) => (
      <UserProfileContextProvider userId={userId} authUser={authUser}>
        <StatusBlock />
      </UserProfileContextProvider>
    ),
    { email },
  );
  return view;
}

/**
 * The input exists just while the sheet is open, so its presence tells the sheet's state.
 */
const sheetOpen = () => screen.queryByTestId('user_status_input') !== null;

describe('the status line', () => {
  it.each([
    ['a public profile', DEMO_EMAIL, 1001, 'PublicUserProfile'],
    ['an administrator’s profile', DEMO_ADMIN_EMAIL, 1005, 'AdminProfile'],
  ])(
    'on %s the owner sets a status and the page shows it at once',
    async (_case, email, userId, typename) => {
      const { client, backend } = await renderStatus(email, userId);
      // Profile 1001 starts with a status and so has the small edit button; 1005 starts without
      // one and offers the set button instead. Both lead to the same sheet.
      const edit = await screen.findByTestId(
        userId === 1001 ? 'edit_status_button' : 'user_edit_status_button',
      );
      fireEvent.press(edit);
      expect(screen.getByTestId('edit_status_modal_title')).toHaveTextContent(
        text('all:user_profile.set_status_button'),
      );
      // Nothing changed yet: nothing to save.
      expect(screen.getByTestId('user_status_update_button')).toBeDisabled();

      // Holding the answer keeps the mutation in flight, so the checks before release() can pass
      // on the optimistic result alone.
      const release = backend.hold('updateProfileStatus');
      // The outer spaces are deliberate: the text matcher trims them before comparing, while the
      // cache check below shows that the typed text is kept unchanged.
      fireEvent.changeText(screen.getByTestId('user_status_input'), '  Deep in recursion ');
      await act(async () => {
        fireEvent.press(screen.getByTestId('user_status_update_button'));
      });
      // Shown before the server answers, in the cached profile of the page's shape.
      expect(screen.getByTestId('user_status_text')).toHaveTextContent('Deep in recursion');
      // Passing true includes the optimistic layers, without which the held mutation would not be
      // visible. The key is the normalised id, for example PublicUserProfile:1001.
      expect(client.cache.extract(true)[`${typename}:${userId}`]).toMatchObject({
        profileStatusText: '  Deep in recursion ',
      });
      // The sheet closes, and the event and banner are checked, only after the answer is let
      // through.
      release();
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(analytics.logEvent).toHaveBeenCalledWith('user_profile_status_updated');
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          message: text('all:user_profile.updating_status_success'),
        }),
      );
    },
  );

  it('a failed update brings the earlier text back and keeps the sheet with the typed text and the error; Save sends it again', async () => {
    const { backend } = await renderStatus(DEMO_EMAIL, 1001);
    // Taken before any edit, as the exact value the rollback has to restore.
    const before = (await screen.findByTestId('user_status_text')).props.children;
    fireEvent.press(screen.getByTestId('edit_status_button'));
    fireEvent.changeText(screen.getByTestId('user_status_input'), 'Something new');
    // Just the next update fails, so the second save below succeeds. The message is distinctive
    // enough to prove that it reaches the log and not the screen.
    backend.failNext('updateProfileStatus', 'internal: db timeout at node 7');
    const logs = captureLogs();
    // The press is wrapped in an async act so that the state updates it sets off are flushed
    // before the next check.
    const save = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('user_status_update_button'));
      });
    };
    await save();
    await waitFor(() =>
      expect(screen.getByTestId('allert_text')).toHaveTextContent(
        text('all:user_profile.error_updating_status'),
      ),
    );
    expect(sheetOpen()).toBe(true);
    // The rollback concerns the cached profile and not the sheet's own input, so the user need not
    // type the text again.
    expect(screen.getByTestId('user_status_input').props.value).toBe('Something new');
    expect(screen.getByTestId('user_status_text').props.children).toBe(before);
    // Said once, in the sheet: no banner behind it.
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.queryByText(/db timeout/)).toBeNull();
    // The server's own text goes to the log only.
    expect(logs).toEqual([
      {
        name: 'useUpdateProfileStatus',
        level: 'error',
        message: 'Status update failed ApolloError: internal: db timeout at node 7',
      },
    ]);

    await save();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('user_status_text')).toHaveTextContent('Something new');
    // One refused and one accepted request: the failed update was not repeated until Save was
    // pressed again.
    expect(backend.names().filter((name) => name === 'updateProfileStatus')).toHaveLength(2);
  });

  it('an emptied status clears the line and offers to set one; another user sees no buttons', async () => {
    await renderStatus(DEMO_EMAIL, 1001);
    fireEvent.press(await screen.findByTestId('edit_status_button'));
    fireEvent.changeText(screen.getByTestId('user_status_input'), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('user_status_update_button'));
    });
    // An empty string counts as no status, so the text and its edit button give way to the set
    // button.
    expect(await screen.findByTestId('user_edit_status_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('user_status_text')).toBeNull();

    // The first tree is removed before the second render, so the queries below see the other
    // user's page alone.
    screen.unmount();
    // The same signed-in user now looks at profile 2002, which is not their own: the text shows
    // without an edit button.
    await renderStatus(DEMO_EMAIL, 2002);
    expect(await screen.findByTestId('user_status_text')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit_status_button')).toBeNull();
  });

  it('the input takes at most 80 characters', async () => {
    await renderStatus(DEMO_EMAIL, 1001);
    fireEvent.press(await screen.findByTestId('edit_status_button'));
    // The property itself is checked, because fireEvent.changeText calls the handler directly and
    // would not cut a longer text.
    expect(screen.getByTestId('user_status_input').props.maxLength).toBe(80);
  });
});
