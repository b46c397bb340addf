/*
 * Presses a button that runs the support-chat hook inside a real navigator and checks where the
 * student ends up: the in-app chat modal, an outside link or an alert. The course query is
 * answered by a fake Apollo server, while `Alert.alert` and `Linking.openURL` are spies renewed
 * for every test. A test normally renders with a reply, waits for `answered`, and only then calls
 * `ask`, because the hook works with the link it had at its last render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { TestStack } from '@/ui/testing/TestStack';
import { SubDomainProvider } from '@/services/subdomain';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { TestTasksProvider } from '../../context';
import { apolloWith } from '../../code-editor/testing/attemptFixtures';
import { supportReply } from '../../testing/helpTestApp';
import { useNavigateToSupportChat } from './useNavigateToSupportChat';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The framework's test set-up makes the opener a mock already: start each test afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is either a ready support answer or a function returning a promise, which lets a test
 * keep the query pending.
 */
function renderHelp(reply: ReturnType<typeof supportReply> | (() => Promise<never>)) {
  const apollo = apolloWith({ topicPracticeMeta: reply });
  function Help() {
    const navigateToSupportChat = useNavigateToSupportChat();
    return (
      <Pressable testID="ask_support" onPress={() => void navigateToSupportChat()}>
        <Text>ask</Text>
      </Pressable>
    );
  }
  // Prints its route params as JSON, so a test can read back exactly what the hook passed to
  // `navigate`.
  function Chat({ route }: { route: { params?: object } }) {
    return <Text testID="chat_modal">{JSON.stringify(route.params)}</Text>;
  }
  // `Help` has to sit inside all of these providers: the hook takes the domain 'ua' from the
  // sub-domain context, the slug 'js-basics' from the task context, and needs a navigator that
  // knows `ChatModal`.
  render(
    <apollo.wrapper>
      <SubDomainProvider data={{ subDomain: 'ua' }}>
        <TestTasksProvider taskContext={{ testTaskType: 'TOPIC_TASKS', courseSlug: 'js-basics' }}>
          <NavigationContainer>
            <TestStack.Navigator initialRouteName="Help">
              <TestStack.Screen name="Help" component={Help} />
              <TestStack.Screen name="ChatModal" component={Chat} />
            </TestStack.Navigator>
          </NavigationContainer>
        </TestTasksProvider>
      </SubDomainProvider>
    </apollo.wrapper>,
  );
  return apollo;
}

/**
 * The press handler discards the hook's promise, so the async `act` is what lets the pending work
 * and the resulting state changes settle before the assertions.
 */
const ask = () => act(async () => fireEvent.press(screen.getByTestId('ask_support')));
/**
 * Seeing the request sent is not enough: the empty `act` gives the reply time to reach the
 * component. Pressing earlier would use the empty link and show the alert.
 */
async function answered(server: ReturnType<typeof apolloWith>['server']) {
  await waitFor(() => expect(server.sent).toHaveLength(1));
  await act(async () => {});
}

describe('useNavigateToSupportChat', () => {
  it('opens the school’s own chat in the app', async () => {
    const { server } = renderHelp(supportReply('https://ua.tavo.dev/chats/301'));
    await answered(server);
    expect(server.sent[0]!.variables).toEqual({ courseSlug: 'js-basics', domain: 'ua' });
    await ask();
    expect(screen.getByTestId('chat_modal')).toBeOnTheScreen();
    expect(JSON.parse(String(screen.getByTestId('chat_modal').props.children))).toEqual({
      screen: 'Chat',
      params: { chatId: 301 },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens any other secure support link outside the app', async () => {
    const { server } = renderHelp(supportReply('https://t.me/tavo_support'));
    await answered(server);
    await ask();
    expect(openURL).toHaveBeenCalledWith('https://t.me/tavo_support');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an insecure link', 'http://t.me/tavo_support', false],
    ['another app’s link', 'tg://resolve?domain=tavo', false],
    // Not an in-app chat, but a secure address: it opens outside.
    ['the school’s chat number 0', 'https://tavo.dev/chats/0', true],
  ])('%s (%s) opens outside: %s', async (_case, link, outside) => {
    const { server } = renderHelp(supportReply(link));
    await answered(server);
    await ask();
    expect(screen.queryByTestId('chat_modal')).toBeNull();
    if (outside) {
      expect(openURL).toHaveBeenCalledWith(link);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'platform_notifications:mobile_notifications.redirect_error',
        link,
      );
    }
  });

  it('before the answer, or without support, it alerts with an empty link', async () => {
    // This promise never settles, so the link stays '': no chat id, no outside address, and the
    // alert carries the empty string.
    renderHelp(() => new Promise<never>(() => {}));
    await ask();
    expect(alert).toHaveBeenCalledWith(
      'platform_notifications:mobile_notifications.redirect_error',
      '',
    );
  });

  it('a link the system refuses shows the alert', async () => {
    // Overrides the resolved value set in `beforeEach`. The rejection is logged by
    // `openExternalUrl`, and the hook still alerts with the link.
    openURL.mockRejectedValue(new Error('no app'));
    const { server } = renderHelp(supportReply('https://t.me/tavo_support'));
    await answered(server);
    // Capturing starts after the reply has arrived, so the exact one-entry comparison below covers
    // only what the press logs.
    const logs = captureLogs();
    await ask();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'platform_notifications:mobile_notifications.redirect_error',
        'https://t.me/tavo_support',
      ),
    );
    expect(logs).toEqual([
      expect.objectContaining({
        name: 'openExternalUrl',
        level: 'warning',
        message: 'Could not open a link',
      }),
    ]);
  });
});
