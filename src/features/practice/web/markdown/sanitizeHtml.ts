import { FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// Tags and attributes a task text may use; everything else is escaped, and the bodies of
// script-like elements are dropped. Needs no DOM, so it runs in the app before the page exists.
function allowList(): IWhiteList {
  const list = getDefaultWhiteList();
  delete list.audio;
  delete list.video;
  return {
    ...list,
    a: ['href', 'title'],
    // The highlighter's token classes and the code block's language class.
    code: ['class'],
    span: ['class'],
    pre: ['class'],
    ol: ['start'],
    // Table cell alignment from Markdown tables.
    th: [...(list.th ?? []), 'style'],
    td: [...(list.td ?? []), 'style'],
  };
}

// Addresses that could run code or read the device: no script, data or file addresses, in any
// letter case and with spaces or control characters around or inside the scheme.
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data|file):/i;

const unsafeAddress = (value: string): boolean =>
  UNSAFE_SCHEME.test(value.replace(/[\u0000-\u0020\u007f-\u009f]/g, ''));

// A picture written into the text itself: the raster types only (an SVG can hold scripts), as
// plain base64.
const RASTER_DATA_IMAGE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

const filter = new FilterXSS({
  whiteList: allowList(),
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    if (tag === 'img' && name === 'src' && RASTER_DATA_IMAGE.test(value)) return value;
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if ((name === 'href' || name === 'src') && unsafeAddress(safe)) return '';
    return safe;
  },
});

/** The HTML with only allowed elements, attributes and addresses left. */
export const sanitizeHtml = (html: string): string => filter.process(html);
