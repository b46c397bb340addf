import { getInternalChatId, isOutsideSupportLink } from './supportLink';

// The school's domain of the dev backend's configuration: tavo.dev.
describe('support links', () => {
  it.each([
    ['https://tavo.dev/chats/301', 301],
    ['https://us.tavo.dev/app/chats/42?from=task', 42],
    ['http://tavo.dev/chats/7/', 7],
    ['https://tavo.dev/chats/0', null],
    ['https://tavo.dev/chats/abc', null],
    ['https://tavo.dev/profile', null],
    // The name without the domain's dot, or inside another host, is not the school.
    ['https://tavoXdev.com/chats/5', null],
    ['https://tavo.dev.evil.test/chats/5', null],
    ['https://evil.test/tavo.dev/chats/5', null],
    ['https://evil.test/?next=https://tavo.dev/chats/5', null],
    ['https://tavo.dev@evil.test/chats/5', null],
    ['javascript://tavo.dev/chats/5', null],
    ['', null],
  ])('%s is the in-app chat %s', (link, id) => {
    expect(getInternalChatId(link)).toBe(id);
  });

  it.each([
    ['https://t.me/tavo_support', true],
    ['http://t.me/tavo_support', false],
    ['tg://resolve?domain=tavo', false],
    ['mailto:support@tavo.dev', false],
    ['', false],
  ])('%s opens outside: %s', (link, outside) => {
    expect(isOutsideSupportLink(link)).toBe(outside);
  });
});
