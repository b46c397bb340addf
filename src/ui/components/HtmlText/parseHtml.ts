// A small HTML reader for the short rich texts of the translations (a line break, bold words, a
// link): elements, attributes and text, nothing executed or fetched. It never throws: a tag left
// open is closed at the end, a stray closing tag is dropped, a "<" that opens no tag is text, and
// elements nest at most `MAX_HTML_DEPTH` deep (a deeper one gives its text to the element it stands
// in). One pass over the text, so a hostile text costs no more than its length.

export type HtmlElement = {
  kind: 'element';
  /** Lower-case tag name. */
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};

export type HtmlNode = { kind: 'text'; text: string } | HtmlElement;

/** Elements without content or closing tag. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** How deep elements nest; whoever draws the tree may walk it by recursion. */
export const MAX_HTML_DEPTH = 32;

/** Elements whose content is not text to show: skipped up to their closing tag. */
const SKIPPED_TAGS = new Set(['script', 'style', 'template', 'title', 'textarea']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  euro: '€',
};

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,8}));/g;

const fromCodePoint = (code: number) =>
  code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : '\ufffd';

/** Decodes character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    return NAMED_ENTITIES[name!.toLowerCase()] ?? whole;
  });
}

const isNameStart = (char: string | undefined) => !!char && /[A-Za-z]/.test(char);
const isNameChar = (char: string | undefined) => !!char && /[A-Za-z0-9\-_:.]/.test(char);
const isSpace = (char: string | undefined) => char === ' ' || (!!char && /[\t\n\r\f]/.test(char));

type OpeningTag = {
  tag: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Index just past the tag's ">". */
  end: number;
};

/** Reads `<name attr="value" ...>` from `start` (at "<"); null when no ">" ends it. */
function readOpeningTag(html: string, start: number): OpeningTag | null {
  let at = start + 1;
  let tag = '';
  while (isNameChar(html[at])) tag += html[at++];
  // No prototype: an attribute named "constructor" or "__proto__" is an attribute like any other.
  const attributes: Record<string, string> = Object.create(null);
  let selfClosing = false;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') {
      return { tag: tag.toLowerCase(), attributes, selfClosing, end: at + 1 };
    }
    if (char === '/' && html[at + 1] === '>') {
      selfClosing = true;
      at += 1;
      continue;
    }
    if (!isNameChar(char)) {
      at += 1;
      continue;
    }
    let name = '';
    while (isNameChar(html[at])) name += html[at++];
    while (isSpace(html[at])) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (isSpace(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return null;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const from = at;
        while (at < html.length && !isSpace(html[at]) && html[at] !== '>') at += 1;
        value = html.slice(from, at);
      }
    }
    const key = name.toLowerCase();
    if (!(key in attributes)) attributes[key] = decodeEntities(value);
  }
  return null;
}

/** The element tree of `html`, under a root that stands for the whole text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1]!;
  // Open elements by tag, so that a closing tag that matches none is dropped without a search;
  // and the opening tags left out past the deepest level, whose closing tags go too.
  const openByTag = new Map<string, number>();
  const leftOut = new Map<string, number>();
  const add = (counts: Map<string, number>, tag: string, by: number) =>
    counts.set(tag, (counts.get(tag) ?? 0) + by);
  let text = '';
  const flushText = () => {
    if (text) current().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    const next = html[lt + 1];

    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      at = close === -1 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt);
      at = close === -1 ? html.length : close + 1;
      continue;
    }
    if (next === '/' && isNameStart(html[lt + 2])) {
      const close = html.indexOf('>', lt);
      if (close === -1) {
        text += html.slice(lt);
        break;
      }
      let name = '';
      for (let i = lt + 2; isNameChar(html[i]); i++) name += html[i];
      const tag = name.toLowerCase();
      at = close + 1;
      if (leftOut.get(tag)) {
        add(leftOut, tag, -1);
        continue;
      }
      // A closing tag closes its element and any left open inside it; one that matches none goes.
      if (!openByTag.get(tag)) continue;
      let depth = open.length - 1;
      while (open[depth]!.tag !== tag) depth -= 1;
      flushText();
      for (const closed of open.splice(depth)) add(openByTag, closed.tag, -1);
      // Whatever was left out stood deeper, so inside the element closed.
      leftOut.clear();
      continue;
    }
    if (!isNameStart(next)) {
      // "a < b": a less-than sign, not a tag.
      text += '<';
      at = lt + 1;
      continue;
    }

    const tag = readOpeningTag(html, lt);
    if (!tag) {
      text += html.slice(lt);
      break;
    }
    flushText();
    if (SKIPPED_TAGS.has(tag.tag)) {
      const closing = new RegExp(`</${tag.tag}\\s*>`, 'gi');
      closing.lastIndex = tag.end;
      at = closing.exec(html) ? closing.lastIndex : html.length;
      continue;
    }
    at = tag.end;
    const hasContent = !tag.selfClosing && !VOID_TAGS.has(tag.tag);
    // Past the deepest level (the root is none) only elements without content are kept.
    if (hasContent && open.length > MAX_HTML_DEPTH) {
      add(leftOut, tag.tag, 1);
      continue;
    }
    const element: HtmlElement = {
      kind: 'element',
      tag: tag.tag,
      attributes: tag.attributes,
      children: [],
    };
    current().children.push(element);
    if (hasContent) {
      open.push(element);
      add(openByTag, tag.tag, 1);
    }
  }
  flushText();
  return root.children;
}
