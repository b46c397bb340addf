const PLACEHOLDER = /\{\{\$(\d+)\}\}/;
const PLACEHOLDERS = /(\{\{\$\d+\}\})/;
const PLAIN_TEXT_FENCE = /^```text\b/;

export type TemplatePart = { text: string; key: string };

export type TemplatePartInfo = { isPlaceholder: true; id: number } | { isPlaceholder: false };

/** Rules of an order question's template: a fenced block with numbered placeholders ({{$1}}). */
export const AnswerTemplateEntity = {
  /** True unless the fence names plain text ("```text"). */
  getIsCodeMarkup(source: string): boolean {
    return !PLAIN_TEXT_FENCE.test(source);
  },

  /** The text between the opening fence line and the closing one; without a line break, all of it. */
  cleanMarkupWrapper(source: string): string {
    const text = source.replace(/\r\n/g, '\n');
    const firstBreak = text.indexOf('\n');
    if (firstBreak < 0) return text;
    const body = text.slice(firstBreak + 1);
    const lastBreak = body.lastIndexOf('\n');
    return lastBreak < 0 ? body : body.slice(0, lastBreak);
  },

  /** The text parts and the placeholders, each its own part, in the order of the text. */
  splitTemplateByPlaceholders(text: string): TemplatePart[] {
    return text
      .split(PLACEHOLDERS)
      .filter((part) => part !== '')
      .map((part) => ({ text: part, key: `${part}_${Math.random()}` }));
  },

  getPartInfo(part: TemplatePart): TemplatePartInfo {
    const match = PLACEHOLDER.exec(part.text);
    return match
      ? { isPlaceholder: true, id: Number.parseInt(match[1]!, 10) }
      : { isPlaceholder: false };
  },
};
