import { getFileExtension } from '../code-editor/utils/filePath';

const BACKTICK_RUNS = /`{3,}/g;
const INFO_STRING_OUTSIDE = /[^A-Za-z0-9+#-]/g;

/**
 * A file's code as one fenced Markdown block named by the file's extension. The fence is longer
 * than any run of backticks in the code, so the code can never close it early, and the info
 * string keeps only the characters of a language name.
 */
export function solutionCodeMarkdown(code: unknown, activeFilePath: unknown): string {
  const text = typeof code === 'string' ? code : '';
  const path = typeof activeFilePath === 'string' ? activeFilePath : '';
  const longest = Math.max(2, ...(text.match(BACKTICK_RUNS) ?? []).map((run) => run.length));
  const fence = '`'.repeat(longest + 1);
  const info = getFileExtension(path).replace(INFO_STRING_OUTSIDE, '');
  return `\n${fence}${info}\n${text}\n${fence}\n  `;
}
