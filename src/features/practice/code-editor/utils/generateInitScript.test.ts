/*
 * Runs the generated start-up script in a separate Node context where the page's functions are
 * mocks, then looks at what `runEditor` was given. This tests the script as working code, while a
 * few checks on its text cover layout and escaping.
 */
import vm from 'node:vm';

import { generateInitScript, type InitScriptOptions } from './generateInitScript';

function run(options: InitScriptOptions, runEditor: (settings: unknown) => void = () => {}) {
  const sandbox = {
    runEditor: jest.fn(runEditor),
    editorAlert: jest.fn(),
    alert: jest.fn(),
  };
  const script = generateInitScript(options);
  // The result is the value of the script's last statement. An error the script does not catch
  // would be thrown from here.
  const completion = vm.runInNewContext(script, sandbox);
  return { script, completion, ...sandbox };
}

describe('generateInitScript', () => {
  it('starts the editor with every setting, as two-space JSON', () => {
    const { script, runEditor, completion } = run({
      content: 'let a = 1;',
      languageMode: 'javascript',
      theme: 'light',
      autoUpdateInterval: 250,
      readOnly: true,
    });
    expect(runEditor).toHaveBeenCalledTimes(1);
    expect(runEditor.mock.calls[0]![0]).toEqual({
      content: 'let a = 1;',
      languageMode: 'javascript',
      theme: 'light',
      autoUpdateInterval: 250,
      readOnly: true,
    });
    expect(script).toContain('{\n  "content": "let a = 1;",\n  "languageMode": "javascript"');
    // Web views want a value as the injected script's last statement.
    expect(completion).toBe(true);
  });

  it('fills the defaults and leaves out a missing mode or theme', () => {
    const { runEditor } = run({});
    expect(runEditor.mock.calls[0]![0]).toEqual({
      content: '',
      autoUpdateInterval: 100,
      readOnly: false,
    });
    // Null counts as missing, and NaN falls back to the default interval of 100.
    const nulls = run({ languageMode: null, theme: null, autoUpdateInterval: Number.NaN });
    expect(nulls.runEditor.mock.calls[0]![0]).toEqual({
      content: '',
      autoUpdateInterval: 100,
      readOnly: false,
    });
  });

  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an HTML comment opener', '<!-- <script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['quotes, backslashes and a template', '"\'`${x}`\\n\\'],
    ['code that closes the call', '"}); alert(1); ({"'],
  ])('hands over %s as the exact text and never as markup', (_case, content) => {
    const { script, runEditor, alert } = run({ content });
    expect((runEditor.mock.calls[0]![0] as { content: string }).content).toBe(content);
    // The characters must be escaped in the script's text yet arrive unchanged: a raw `<` could
    // start a tag or comment inside HTML, and older JavaScript engines end a line at the two
    // separators, even within a string.
    expect(script).not.toMatch(/[<\u2028\u2029]/);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a failing start in the page alert box', () => {
    // The throw happens inside `runEditor`, so the script itself must catch it and pass on its
    // text.
    const { editorAlert } = run({ content: 'x' }, () => {
      throw new Error('no editor element');
    });
    expect(editorAlert).toHaveBeenCalledWith('Error: no editor element');
  });
});
