const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * The page shown when a Markdown text could not be turned into a page: the raw text, escaped,
 * under an apology. It runs no script at all.
 */
export function markdownFallbackHtml(markdownSource: string): string {
  const text = typeof markdownSource === 'string' ? markdownSource : '';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    '<body>',
    '<div style="font-family: sans-serif; font-size: 16px; color: #B6B6BC;">',
    '<h4>Whoops, something went wrong while rendering task description!</h4>',
    '<hr>',
    `<pre style="white-space: pre-wrap; word-break: break-word;">${escapeHtml(text)}</pre>`,
    '</div>',
    '</body>',
    '</html>',
  ].join('\n');
}
