/*
 * Checks which addresses fileAddress lets through, then that the three loaders agree on an https
 * one.
 */
import { fileAddress, imageLoader, rawFileLoader, rawImageLoader } from './fileLoaders';

describe('file addresses', () => {
  it.each([
    ['http://127.0.0.1:4000/files/avatar/1.png', 'http://127.0.0.1:4000/files/avatar/1.png'],
    ['https://cdn.example.com/a b.png', 'https://cdn.example.com/a%20b.png'],
    ['/files/avatar/1.png', 'http://api.test/files/avatar/1.png'],
    ['//evil.example/x.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    ['not a url', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%p loads from %p', (url, expected) => {
    // The host is passed in, so the expected result for a path does not depend on the configured
    // host.
    expect(fileAddress(url, 'http://api.test')).toBe(expected);
  });

  it('serves the three loaders from the same rule', () => {
    const url = 'https://cdn.example.com/f.pdf';
    expect([imageLoader(url), rawImageLoader({ src: url }), rawFileLoader({ url })]).toEqual([
      url,
      url,
      url,
    ]);
    // This text parses as a URL, so it is the protocol check that empties it.
    expect(rawFileLoader({ url: 'intent://x' })).toBe('');
  });
});
