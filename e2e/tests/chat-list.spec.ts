import {
  byTestId,
  chatSubscriptionsOpen,
  control,
  controlJson,
  openSignedIn,
  expect,
  test,
} from '../support';

test.beforeEach(async () => {
  await control('reset');
});

test('the chats tab lists the groups and puts a new chat first in its group live', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();

  const favourites = byTestId(page, 'chats_group_favouriteChats');
  const all = byTestId(page, 'chats_group_allChats');
  const direct = byTestId(page, 'chats_group_directChats');
  await expect(favourites.getByTestId('chat_row_101')).toBeVisible();
  await expect(
    favourites.getByTestId('chat_row_101').getByTestId('chat_message_counter'),
  ).toHaveText('2');
  await expect(
    favourites.getByTestId('chat_row_101').getByTestId('chat_mention_counter'),
  ).toHaveText('1');
  await expect(all.locator('[data-testid^="chat_row_"]')).toHaveCount(5);
  await expect(direct.locator('[data-testid^="chat_row_"]')).toHaveCount(5);
  await expect(direct.getByTestId('chat_row_203').getByTestId('chat_name')).toHaveText(
    'Priya Patel',
  );

  const { chatId } = await controlJson<{ chatId: number }>('chat-create', {
    kind: 'REGULAR',
    name: 'Brand new study group',
  });
  const firstRow = all.locator('[data-testid^="chat_row_"]').first();
  await expect(firstRow).toHaveAttribute('data-testid', `chat_row_${chatId}`);
  await expect(firstRow.getByTestId('chat_name')).toHaveText('Brand new study group');

  const { chatId: directId } = await controlJson<{ chatId: number }>('chat-create', {
    kind: 'DIRECT',
    withUserId: 2008,
  });
  await expect(direct.locator('[data-testid^="chat_row_"]').first()).toHaveAttribute(
    'data-testid',
    `chat_row_${directId}`,
  );
});
