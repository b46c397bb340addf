export { HtmlText } from './HtmlText';
export type { HtmlTagStyles, HtmlTextProps } from './HtmlText';
export { decodeEntities, parseHtml } from './parseHtml';
export type { HtmlElement, HtmlNode } from './parseHtml';
