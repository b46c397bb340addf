/*
 * Covers small message helpers by input and output, and the link opener through a spy on Linking
 * and a log sink that collects entries.
 */
import { Linking } from 'react-native';

import { setLogSink, type LogEntry } from '@/core/logging';

import { normalizeError } from '../../data';
import { filterOptions } from './filterOptions';
import { getFileExtension } from './getFileExtension';
import { openURL } from './openURL';

describe('message helpers', () => {
  it('keeps poll options with some text, in order', () => {
    // Text is trimmed only for the test of emptiness, so ' a ' is kept with its spaces.
    const options = [{ text: 'a' }, { text: '   ' }, { text: ' a ' }, { text: '' }, { text: null }];
    expect(filterOptions(options)).toEqual([{ text: 'a' }, { text: ' a ' }]);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and 'text' becomes 'TEXT'.
  it.each([
    ['image/png', 'PNG'],
    ['application/pdf', 'PDF'],
    ['text', 'TEXT'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('gives %p the extension %p', (mime, extension) => {
    expect(getFileExtension(mime)).toBe(extension);
  });

  it('makes an error of anything thrown', () => {
    const error = new TypeError('boom');
    expect(normalizeError(error)).toBe(error);
    expect(normalizeError('lost')).toEqual(new Error('lost'));
    expect(normalizeError(42)).toEqual(new Error('Unknown error'));
    expect(normalizeError(null)).toEqual(new Error('Unknown error'));
    expect(normalizeError({ code: 1 })).toEqual(new Error('{"code":1}'));
    // JSON.stringify throws on an object that contains itself, so the fallback message is
    // expected.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(normalizeError(cycle)).toEqual(new Error('Unknown error'));
  });

  it('opens web and mail links only, and logs a refused one without its text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    try {
      for (const url of [
        'https://example.com/a?b=1',
        'mailto:mentor@example.com',
        'tavo://user/logout',
        'javascript:alert(1)',
        'not a link',
        '',
        42,
      ]) {
        openURL(url);
      }
      // Yields once, because openURL does not hand back a promise to wait for.
      await Promise.resolve();
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        'https://example.com/a?b=1',
        'mailto:mentor@example.com',
      ]);
      // Of seven inputs two open, and the empty string and 42 return early without a log, which
      // leaves three refusals.
      expect(entries.length).toBe(3);
      expect(JSON.stringify(entries)).not.toMatch(/logout|alert|not a link/);
    } finally {
      // Runs even after a failed expectation, so the sink and spy do not leak into later tests.
      setLogSink(null);
      open.mockRestore();
    }
  });
});
