import { useMemo } from 'react';

import { parseJson } from '../utils/outcomeText';

/** The parsed JSON of a text (`undefined` when it is not JSON), parsed once per text. */
export function useJson(text: string): unknown {
  return useMemo(() => parseJson(text), [text]);
}
