import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { analytics } from '@/services/analytics';
import { restartApp } from '@/services/update';
import type { AuthUser } from '@/services/user';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEMO_ADMIN_EMAIL, DEMO_EMAIL } from '../../../../dev/server/data';
import { loadProfileTexts, text } from '../testing/profileTexts';
import { ContextProbe, type ContextLog } from '../testing/profileProbe';
import { renderProfile } from '../testing/renderProfile';
import { UserProfileContextProvider } from './UserProfileContextProvider';
import { useUserProfileContext } from './useUserProfileContext';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('@/services/update', () => ({
  ...jest.requireActual('@/services/update'),
  restartApp: jest.fn(async () => undefined),
}));

beforeAll(loadProfileTexts);
beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const ALEX = 1001;
const MARIA = 2001; // an administrator
const PRIYA = 2003; // a private profile

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function renderContext(
  userId: number | null,
  options: Parameters<typeof renderProfile>[1] & { initialParams?: object } = {},
) {
  const log: ContextLog = [];
  const view = await renderProfile(
    (authUser) => (
      <UserProfileContextProvider userId={userId} authUser={authUser}>
        <ContextProbe log={log} />
      </UserProfileContextProvider>
    ),
    options,
  );
  await settle();
  const latest = () => log[log.length - 1]!;
  return { ...view, log, latest };
}

describe('the profile context', () => {
  it('outside a provider gives the defaults: no profile, no user, operations that do nothing', async () => {
    const log: ContextLog = [];
    function Outside() {
      log.push(useUserProfileContext());
      return null;
    }
    await renderProfile(() => <Outside />);
    const value = log[0]!;
    expect(value).toMatchObject({ userId: null, authUser: null, profile: null, isOnline: false });
    await expect(value.goToDirectChat()).resolves.toBeUndefined();
  });

  it.each([
    ['a public profile', ALEX, 'PublicUserProfile', { isPrivate: false, isAdminProfile: false }],
    ['an administrator', MARIA, 'AdminProfile', { isPrivate: false, isAdminProfile: true }],
    ['a private profile', PRIYA, 'PrivateUserProfile', { isPrivate: true, isAdminProfile: false }],
  ])('%s comes in its shape', async (_case, userId, typename, flags) => {
    const { latest, log } = await renderContext(userId);
    expect(latest().profile?.__typename).toBe(typename);
    expect(latest()).toMatchObject(flags);
    if (typename === 'AdminProfile') expect(latest().profile).not.toHaveProperty('email');
    // The flags follow the record one drawing later.
    const first = log.findIndex((value) => value.profile !== null);
    const flagged = log.findIndex((value) => value.isPrivate || value.isAdminProfile);
    if (flagged >= 0) expect(flagged).toBe(first + 1);
  });

  it.each([
    ['none', null],
    ['0', 0],
    ['a negative id', -5],
    ['not a number', Number.NaN],
  ])('asks nothing for %s', async (_case, userId) => {
    const { backend, latest } = await renderContext(userId);
    expect(backend.names()).not.toContain('getUserProfile');
    expect(latest().profile).toBeNull();
  });

  it('a user the server does not know gives no profile', async () => {
    const { latest, backend } = await renderContext(424242);
    expect(backend.names()).toContain('getUserProfile');
    expect(latest().profile).toBeNull();
  });

  it('the page’s id follows the property', async () => {
    const log: ContextLog = [];
    function Host({ authUser }: { authUser: AuthUser }) {
      const [userId, setUserId] = useState(ALEX);
      return (
        <>
          <Pressable testID="next_user" onPress={() => setUserId(PRIYA)} />
          <UserProfileContextProvider userId={userId} authUser={authUser}>
            <ContextProbe log={log} />
          </UserProfileContextProvider>
        </>
      );
    }
    await renderProfile((authUser) => <Host authUser={authUser} />);
    await settle();
    fireEvent.press(screen.getByTestId('next_user'));
    await settle();
    expect(log[log.length - 1]!.userId).toBe(PRIYA);
    expect(log[log.length - 1]!.profile?.__typename).toBe('PrivateUserProfile');
  });
});

describe('acting as another user', () => {
  const link = { initialParams: { impersonateEmail: 'flex@tavo.dev' } };

  it('asks an administrator first; cancel sends nothing, confirm signs in as that user', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { backend } = await renderContext(1005, { email: DEMO_ADMIN_EMAIL, ...link });
    expect(backend.names()).not.toContain('signInAsUser');
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe(text('all:user_profile.impersonate_confirm_title'));
    expect(message).toContain('flex@tavo.dev');

    await act(async () => buttons?.[0]?.onPress?.());
    expect(backend.names()).not.toContain('signInAsUser');

    await act(async () => buttons?.[1]?.onPress?.());
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const sent = backend.sent.find((operation) => operation.operationName === 'signInAsUser');
    expect(sent?.variables).toEqual({ email: 'flex@tavo.dev' });
  });

  it('ignores the link for a user without the permission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { backend } = await renderContext(ALEX, { email: DEMO_EMAIL, ...link });
    expect(alert).not.toHaveBeenCalled();
    expect(backend.names()).not.toContain('signInAsUser');
  });
});

describe('the direct chat', () => {
  it('asks for the chat with the shown user and lands on the chat modal’s chat', async () => {
    const { latest, backend, currentRoute, ref } = await renderContext(2002);
    ref.current?.getRootState();
    await act(() => latest().goToDirectChat());
    const sent = backend.sent.find((operation) => operation.operationName === 'ensureDirectChat');
    expect(sent?.variables).toEqual({ userIds: [ALEX, 2002] });
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_go_to_direct_chat', {
      source: 'profile',
    });
    expect(currentRoute()?.name).toBe('ChatModal');
    expect(currentRoute()?.params).toEqual({
      screen: 'Chat',
      params: { chatId: expect.any(Number) },
    });
  });

  it.each([
    ['before the profile is in', 2002, true],
    ['on the own profile', ALEX, false],
  ])('%s the list holds the own id alone, once', async (_case, userId, holdProfile) => {
    const { latest, backend } = await renderContext(userId, {
      prepare: (_store, link) => {
        if (holdProfile) link.hold('getUserProfile');
      },
    });
    expect(latest().profile === null).toBe(holdProfile);
    backend.failNext('ensureDirectChat', 'user_not_found');
    const logs = captureLogs();
    await act(() =>
      latest()
        .goToDirectChat()
        .catch(() => undefined),
    );
    const sent = backend.sent.find((operation) => operation.operationName === 'ensureDirectChat');
    expect(sent?.variables).toEqual({ userIds: [ALEX] });
    expect(logs).toEqual([
      {
        name: 'useGoToDirectChat',
        level: 'error',
        message: 'Opening a direct chat failed ApolloError: user_not_found',
      },
    ]);
  });
});
