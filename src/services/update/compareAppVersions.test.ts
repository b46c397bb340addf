import { compareAppVersions } from './compareAppVersions';

describe('compareAppVersions', () => {
  it.each([
    // server, installed, update?
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true], // numbers, not text
    ['1.4.3', '1.4.2', true],
    ['1.04.3', '1.4.2', true], // leading zeros are ignored
    ['1.5.0', '1.4.9', true],
    ['1.4.2', '1.4.2', false],
    ['1.4', '1.4.0', false], // missing patch
    ['1.4.1', '1.4', false],
    ['1.4', '1.4', false], // both patches missing
    ['1.4.3-beta', '1.4.2', false], // the patch is not a number
    ['1.4.2.1', '1.4.2', false], // only three pieces count
    ['1.4.2', '1.4.3', false], // installed is newer
    ['1.9.0', '1.10.0', false],
    ['1..1', '1.0.0', true], // an empty piece reads as 0
    ['x.0.0', '1.0.0', false], // an invalid major never forces an update
    ['2.0.0', 'x.0.0', false],
    ['2', '1.0.0', true], // differing majors decide alone
    ['2.0.0', '', false], // an empty text is no version at all
    ['2.0.0', null, false], // no installed version (the web)
    [null, '1.0.0', false],
  ])('server %p, installed %p: %p', (currentAppVersion, userVersion, expected) => {
    expect(compareAppVersions({ currentAppVersion, userVersion })).toBe(expected);
  });
});
