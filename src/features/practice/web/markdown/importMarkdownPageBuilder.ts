/** The Markdown page builder's chunk (tests stand it in with the module itself). */
export const importMarkdownPageBuilder = () => import('./getMarkdownHTML');
