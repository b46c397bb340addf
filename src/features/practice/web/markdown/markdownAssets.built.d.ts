/** File names of the Markdown page's assets. */
export type MarkdownAssetName =
  | 'index.html'
  | 'base.css'
  | 'markdown.css'
  | 'markdown-table.css'
  | 'markdown-code.css'
  | 'markdown-lists.css'
  | 'markdown-images.css'
  | 'atom-one-light.css'
  | 'dracula.css';

/**
 * The Markdown page's template and stylesheets, written into markdownAssets.built.js by
 * scripts/build-markdown-assets.mjs at install time (not committed).
 */
export declare const MarkdownWebViewAssets: Readonly<Record<MarkdownAssetName, string>>;
