import { useMemo } from 'react';

import { indentJson } from '../utils/indentJson';

/** The display text of a JSON outcome, built once per text and width. */
export function useIndentedJson(text: string, width = 2): string {
  return useMemo(() => indentJson(text, width), [text, width]);
}
