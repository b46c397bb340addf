/*
 * Pins down which page addresses yield a video id: accepted forms, refused ones, and how the
 * configurable domain is matched.
 */
import { getVimeoVideoId } from './getVimeoVideoId';

describe('getVimeoVideoId', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['http://vimeo.com/76979871', '76979871'],
    ['https://www.vimeo.com/video/76979871?share=copy&t=10', '76979871'],
    ['HTTPS://WWW.VIMEO.COM/VIDEO/76979871', '76979871'],
    ['https://vimeo.com/76979871/abcdef12', '76979871'],
    ['https://vimeo.com/76979871#t=5', '76979871'],
  ])('reads %j as %j', (url, id) => {
    expect(getVimeoVideoId(url)).toBe(id);
  });

  it.each([
    ['another site', 'https://videos.example.com/76979871'],
    ['a look-alike host', 'https://vimeo.com.evil.test/76979871'],
    ['a look-alike before the domain', 'https://evilvimeo.com/76979871'],
    ['user info around the domain', 'https://vimeo.com@evil.test/76979871'],
    ['a channel path', 'https://vimeo.com/channels/staffpicks/76979871'],
    ['no digits', 'https://vimeo.com/video/'],
    ['no scheme', 'vimeo.com/76979871'],
    ['another scheme', 'ftp://vimeo.com/76979871'],
    ['text before the address', 'see https://vimeo.com/76979871'],
    ['an empty text', ''],
  ])('gives null for %s', (_case, url) => {
    expect(getVimeoVideoId(url)).toBeNull();
  });

  // An unescaped dot in the pattern would match the X in these hosts.
  it('takes the domain literally, so its dots match only dots', () => {
    expect(getVimeoVideoId('https://vimeoXcom/1')).toBeNull();
    expect(getVimeoVideoId('https://videos.school.test/9', 'videos.school.test')).toBe('9');
    expect(getVimeoVideoId('https://videosXschool.test/9', 'videos.school.test')).toBeNull();
  });

  // With no domain in it, the pattern would shrink to scheme, slash and digits, and the second
  // address would fit.
  it('matches nothing without a configured domain', () => {
    expect(getVimeoVideoId('https://vimeo.com/1', '')).toBeNull();
    expect(getVimeoVideoId('https:///1', '')).toBeNull();
  });
});
