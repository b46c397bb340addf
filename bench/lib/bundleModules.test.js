/*
 * Checks that a setting can be read out of bundle text by pattern, using small scripts written to
 * a temporary folder because bundledSetting takes file paths.
 */
import { describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundledSetting } from './bundleModules.mjs';

describe('bundledSetting', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bundle-'));
  const file = (name, text) => {
    const at = path.join(dir, name);
    fs.writeFileSync(at, text);
    return at;
  };

  it('reads a setting from the configuration written into the bundle, escaped or not', () => {
    // The configuration sits inside a JavaScript string here, so each quote has a backslash before
    // it in the file.
    const escaped = file(
      'a.js',
      'x="{\\"extra\\":{\\"SENTRY_ENABLED\\":\\"true\\",\\"APP_ENV\\":\\"\\"}}"',
    );
    const plain = file('b.js', 'var c={"SENTRY_ENABLED":"false"}');
    expect(bundledSetting([escaped], 'SENTRY_ENABLED')).toBe('true');
    expect(bundledSetting([escaped], 'APP_ENV')).toBe('');
    expect(bundledSetting([plain], 'SENTRY_ENABLED')).toBe('false');
    // The key appears only as a property name without quotes, which the pattern does not match.
    expect(
      bundledSetting([file('c.js', 'if (c.SENTRY_ENABLED) x()')], 'SENTRY_ENABLED'),
    ).toBeNull();
  });
});
