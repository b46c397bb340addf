import { readSocialLink, SOCIAL_LINK_HOSTS } from './readSocialLink';

describe('readSocialLink', () => {
  it.each([
    [
      'https://www.linkedin.com/in/alex',
      SOCIAL_LINK_HOSTS.linkedin,
      'https://www.linkedin.com/in/alex',
    ],
    ['  https://linkedin.com/in/alex ', SOCIAL_LINK_HOSTS.linkedin, 'https://linkedin.com/in/alex'],
    ['https://github.com/alex', SOCIAL_LINK_HOSTS.github, 'https://github.com/alex'],
    ['https://gist.github.com/alex', SOCIAL_LINK_HOSTS.github, 'https://gist.github.com/alex'],
    ['javascript:alert(1)', SOCIAL_LINK_HOSTS.linkedin, null],
    ['tavo://profile/impersonate/victim@tavo.dev', SOCIAL_LINK_HOSTS.linkedin, null],
    ['http://www.linkedin.com/in/alex', SOCIAL_LINK_HOSTS.linkedin, null],
    ['https://linkedin.com.evil.example/in/alex', SOCIAL_LINK_HOSTS.linkedin, null],
    ['https://notlinkedin.com/in/alex', SOCIAL_LINK_HOSTS.linkedin, null],
    ['https://github.com@evil.example/', SOCIAL_LINK_HOSTS.github, null],
    ['https://user:secret@github.com/alex', SOCIAL_LINK_HOSTS.github, null],
    ['linkedin.com/in/alex', SOCIAL_LINK_HOSTS.linkedin, null],
    ['', SOCIAL_LINK_HOSTS.github, null],
    [null, SOCIAL_LINK_HOSTS.github, null],
  ])('%p on %p opens %p', (value, host, expected) => {
    expect(readSocialLink(value, host)).toBe(expected);
  });
});
