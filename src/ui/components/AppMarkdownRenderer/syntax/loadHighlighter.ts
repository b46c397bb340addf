import type { Highlighter } from './highlighterBundle';
import { importHighlighterBundle } from './importHighlighterBundle';

export type { Highlighter } from './highlighterBundle';

let loaded: Highlighter | undefined;
let loading: Promise<Highlighter> | undefined;

/** The highlighter once it has loaded, so later blocks draw highlighted at once. */
export const getLoadedHighlighter = (): Highlighter | undefined => loaded;

/** Loads the highlighter once; a failed load is tried again by the next caller. */
export function loadHighlighter(): Promise<Highlighter> {
  loading ??= importHighlighterBundle().then(
    ({ createHighlighter }) => {
      const highlighter = createHighlighter();
      loaded = highlighter;
      return highlighter;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
