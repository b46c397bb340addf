import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, settle } from '@/services/testing/renderInRootStack';

import {
  loadNotificationTexts,
  notificationsTestClient,
} from '../../testing/notificationsTestClient';
import { BasicNotification, type BasicNotificationProps } from './BasicNotification';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

beforeAll(loadNotificationTexts);

const maria = { __typename: 'User' as const, id: 2001, username: 'Maria Lopez', avatar: null };

// Rendered once the flags (which names and avatars read) have been answered.
async function renderRow(props: Partial<BasicNotificationProps>) {
  const { client, backend } = notificationsTestClient();
  const rendered = renderInRootStack(
    <BasicNotification message="Your task was reviewed" createdAt={Date.now()} {...props} />,
    client,
  );
  if (props.sender) await waitFor(() => expect(backend.names()).toContain('getFeatures'));
  await settle();
  return rendered;
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('BasicNotification', () => {
  it.each<[string, Partial<BasicNotificationProps>, Record<string, boolean>]>([
    [
      'without a sender: the round logo, no name',
      {},
      { notification_basic_icon: true, user_avatar_wrapper: false, notification_user_name: false },
    ],
    [
      'a sender without a name: the avatar, no name',
      { sender: { ...maria, username: '' } },
      { notification_basic_icon: false, user_avatar_wrapper: true, notification_user_name: false },
    ],
    [
      'a sender: the avatar and the name',
      { sender: maria },
      { user_avatar_wrapper: true, notification_user_name: true },
    ],
    [
      'an icon of its own replaces the avatar, the name stays',
      { sender: maria, renderIcon: () => <Text testID="own_icon">!</Text> },
      { own_icon: true, user_avatar_wrapper: false, notification_user_name: true },
    ],
    ['unread: the dot', { isUnread: true }, { notification_unread_dot: true }],
    ['read: no dot', { isUnread: false }, { notification_unread_dot: false }],
    [
      'a caption without an action: no button',
      { actionText: 'Go' },
      { notification_action_button_text: false },
    ],
    [
      'a rating: like and dislike',
      { ratingData: { relatedId: 201, relatedType: 'module' } },
      {
        like_button: true,
        dislike_button: true,
        notification_action_button_text: false,
      },
    ],
  ])('%s', async (_, props, expected) => {
    await renderRow(props);
    expect(screen.getByTestId('notification_text')).toHaveTextContent('Your task was reviewed');
    expect(screen.getByTestId('notification_data_received')).toHaveTextContent('now');
    for (const [testID, present] of Object.entries(expected)) {
      expect([testID, shown(testID)]).toEqual([testID, present]);
    }
  });

  it.each([
    [undefined, 'Open'],
    ['', 'Open'],
    ['Go to the task', 'Go to the task'],
  ])('an action captioned %p reads %p and runs on a press', async (actionText, caption) => {
    const action = jest.fn();
    await renderRow({ action, actionText });
    const button = screen.getByTestId('notification_action_button_text');
    expect(button).toHaveTextContent(caption);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
