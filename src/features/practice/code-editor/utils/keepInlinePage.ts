import type { AppWebViewRequest } from '@/ui/components/AppWebView';

// The inline page itself, as phones (about:blank) and the web's frame (about:srcdoc) name it.
const INLINE_PAGE_URLS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * For a web view that shows one page of ours: only that page loads; every navigation away from
 * it (a link, a form, a script setting the location) stays where it is.
 */
export const keepInlinePage = (request: AppWebViewRequest): boolean =>
  INLINE_PAGE_URLS.has(request.url);

/** Phones: every address reaches `keepInlinePage` (an empty list would hand it to the system). */
export const INLINE_PAGE_ORIGIN_WHITELIST = ['*'];
