/*
 * Checks the Markdown built around a solution's code, both as exact text and by parsing it with
 * markdown-it to see that it really forms one block.
 */
import MarkdownIt from 'markdown-it';

import { solutionCodeMarkdown } from './solutionCodeMarkdown';

const parse = (source: string) => new MarkdownIt().parse(source, {});

describe('solutionCodeMarkdown', () => {
  it('fences the code with three backticks and the extension', () => {
    expect(solutionCodeMarkdown('const a = 1;', '/src/index.js')).toBe(
      '\n```js\nconst a = 1;\n```\n  ',
    );
  });

  // The fence is one longer than the longest run of three or more backticks: a run of five needs
  // six. Two backticks cannot close a fence, so the usual three are enough.
  it.each([
    ['a run of three', 'x = """\n```\nend', '````'],
    ['a run of five', 'a\n`````\nb ``` c', '``````'],
    ['two backticks', 'say ``hi``', '```'],
  ])('with %s in the code the fence is longer than any run', (_, code, fence) => {
    const source = solutionCodeMarkdown(code, '/notes.md');
    expect(source.startsWith(`\n${fence}md\n`)).toBe(true);
    const blocks = parse(source).filter((token) => token.type === 'fence');
    expect(blocks).toHaveLength(1);
    // The parser ends a block's content with a newline, hence the one added to the code.
    expect(blocks[0]?.content).toBe(`${code}\n`);
  });

  it('keeps only the characters of a language name in the info string', () => {
    expect(solutionCodeMarkdown('x', '/a.c++')).toContain('```c++\n');
    expect(solutionCodeMarkdown('x', '/a.f#')).toContain('```f#\n');
    const source = solutionCodeMarkdown('x', '/a.js onload=alert(1) `x`');
    // The output starts with a newline, so the fence line is at index 1. Spaces, '=', brackets and
    // backticks are dropped and the rest runs together.
    expect(source.split('\n')[1]).toBe('```jsonloadalert1x');
    // A path without a dot names itself, without its slashes.
    expect(solutionCodeMarkdown('x', '/Makefile')).toContain('```Makefile\n');
  });

  it('takes what is not text as empty', () => {
    expect(solutionCodeMarkdown(null, undefined)).toBe('\n```\n\n```\n  ');
  });
});
