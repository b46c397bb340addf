import { WRAP_CODE_BACKTICKS_COUNT } from '../constants';

const FENCE = '```';

/**
 * The shown text with its selection wrapped in a code fence, and where the cursor goes: right
 * behind the selected text, inside the fence (on the empty middle line for no selection).
 */
export function wrapInCodeFence(
  displayed: string,
  start: number,
  end: number,
): { text: string; cursor: number } {
  const before = displayed.slice(0, start);
  const selected = displayed.slice(start, end);
  const after = displayed.slice(end);
  const text =
    (before ? `${before}\n` : '') + `${FENCE}\n${selected}\n${FENCE}` + (after ? `\n${after}` : '');
  return { text, cursor: end + WRAP_CODE_BACKTICKS_COUNT + (start > 0 ? 1 : 0) };
}
