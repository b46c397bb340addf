import { imageLoader } from './imageLoader';

it.each([
  ['a web address', 'https://cdn.example.com/a.svg', 'https://cdn.example.com/a.svg'],
  ['a server path', '/files/icons/a.svg', 'http://api.test/files/icons/a.svg'],
  ['a relative path', 'files/a.png', 'http://api.test/files/a.png'],
  ['another scheme', 'javascript:alert(1)', ''],
  ['a protocol-relative address', '//evil.example/a.svg', ''],
  ['no text', 42, ''],
  ['the empty text', '', ''],
])('%s', (_case, url, expected) => {
  expect(imageLoader(url, 'http://api.test/')).toBe(expected);
});
