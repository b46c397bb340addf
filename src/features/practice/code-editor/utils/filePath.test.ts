/*
 * Checks how a path splits into a name and an extension, and which editor mode the extension
 * selects, with all three answers tested for each path in the table.
 */
import { getCodeEditorMode, getFileExtension, getFileName } from './filePath';

describe('file path helpers', () => {
  it.each([
    ['/main.py', 'main.py', 'py', 'python'],
    ['/db/query.sql', 'query.sql', 'sql', 'sql'],
    ['/src/app.ts', 'app.ts', 'ts', 'typescript'],
    ['/index.js', 'index.js', 'js', 'javascript'],
    ['/styles/site.css', 'site.css', 'css', 'css'],
    ['/index.html', 'index.html', 'html', 'html'],
    ['/Main.java', 'Main.java', 'java', 'java'],
    // Matching is exact: an upper-case extension has no mode.
    ['/App.PY', 'App.PY', 'PY', undefined],
    // Without a dot the whole path is its own extension.
    ['/Makefile', 'Makefile', '/Makefile', undefined],
    ['/archive.tar.gz', 'archive.tar.gz', 'gz', undefined],
    ['/README.md', 'README.md', 'md', undefined],
    ['notes.txt', 'notes.txt', 'txt', undefined],
    ['plain', 'plain', 'plain', undefined],
    ['/dir/', '', '/dir/', undefined],
  ])('%s: name %s, extension %s, mode %s', (path, name, extension, mode) => {
    expect(getFileName(path)).toBe(name);
    expect(getFileExtension(path)).toBe(extension);
    expect(getCodeEditorMode(path)).toBe(mode);
  });

  it('gives no mode for names the table object inherits', () => {
    // These extensions are names found on `Object.prototype`, so a plain lookup such as
    // `table['constructor']` would return an inherited function or object. The own-property check
    // has to turn them into undefined.
    for (const path of ['/a.constructor', '/a.toString', '/a.__proto__', '/a.hasOwnProperty']) {
      expect(getCodeEditorMode(path)).toBeUndefined();
    }
  });
});
